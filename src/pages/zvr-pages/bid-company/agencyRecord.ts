import type { BiddingAgency } from '@/domains/organisations/records'

/** A tender agency's record before its reply: empty texts, zeros, no banners. */
export function emptyAgency(): BiddingAgency {
  const texts = ['BiddingID', 'Name', 'Logo', 'CategoryID', 'Province', 'City', 'County', 'Describe', 'EnterTime', 'CreateTime', 'Address', 'Hotline', 'Contacts', 'Phone', 'CompanyQQ', 'E_Mail', 'Content']
  return { ...Object.fromEntries(texts.map((k) => [k, ''])), ViewCount: 0, OrderBy: 0, IsDelete: false, IsShow: false, Category: null, biddingAgencyBanners: [] }
}
