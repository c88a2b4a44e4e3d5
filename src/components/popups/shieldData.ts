/** A hide record's code: 1 hides the post, 2 every post of its author. */
export enum ShieldType {
  post = 1,
  author = 2,
}

/** What the post action sheet hands its owner on a hide action. */
export interface ShieldDataParam {
  type: ShieldType
  dt: any
}
