/** Our own pictures where a record has none or its own fails to load. */
export const defaultPictures = {
  avatar: '/static/image/default_avatar.png',
  store: '/static/image/default_store_logo.jpg',
  hospital: '/static/image/default_hospital.jpg',
  agency: '/static/image/default_agency_logo.jpg',
  cover: '/static/image/default_cover.jpg',
} as const

export type PictureKind = keyof typeof defaultPictures
