/*
 * Checks the banner link rule and the picture lookup on raw records, given partly filled and
 * wrongly typed. The first table goes through bannerTarget, the second through bannerPicture, and
 * the returned values alone are compared, so no viewer, browser or page opens here.
 */
import { describe, expect, it } from 'vitest'
import { bannerPicture, bannerTarget } from './BannerUtils'

describe('banner link rule', () => {
  // LinkType is read as a number, so '3' finds productDetails, while null becomes 0, has no route
  // and falls to storeHome. An http address is recognised before LinkType is looked at.
  it.each([
    ['an empty link shows the picture alone, whatever the link type', { BannerPic: '/a.jpg', BannerLink: '', LinkType: 1 }, { kind: 'picture', url: '/a.jpg' }],
    ['no link at all', { BannerPic: '/a.jpg', BannerLink: null, LinkType: 3 }, { kind: 'picture', url: '/a.jpg' }],
    ['a web address opens the browser', { BannerLink: 'https://x.example/a', LinkType: 1 }, { kind: 'browser', url: 'https://x.example/a' }],
    ['"HTTP" in capitals too', { BannerLink: 'HTTP://X.EXAMPLE', LinkType: 2 }, { kind: 'browser', url: 'HTTP://X.EXAMPLE' }],
    ['type 1 is a hospital', { BannerLink: 'H001', LinkType: 1 }, { kind: 'page', route: 'hospitalHome', id: 'H001' }],
    ['type 2 a tender agency', { BannerLink: 'B3001', LinkType: 2 }, { kind: 'page', route: 'bidcompanyHome', id: 'B3001' }],
    ['type 3 a product', { BannerLink: 'P2001', LinkType: '3' }, { kind: 'page', route: 'productDetails', id: 'P2001' }],
    ['any other type a store', { BannerLink: 'S1001', LinkType: 0 }, { kind: 'page', route: 'storeHome', id: 'S1001' }],
    ['a number as link is an id', { BannerLink: 42, LinkType: null }, { kind: 'page', route: 'storeHome', id: '42' }],
    ['a link of the wrong type shows the picture', { BannerPic: '/a.jpg', BannerLink: { x: 1 } }, { kind: 'picture', url: '/a.jpg' }],
  ])('%s', (_label, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target)
  })

  // A blank-padded address comes back trimmed; the number 3 is not a text and so gives no picture.
  it.each([
    [null, ''],
    [{ BannerPic: null }, ''],
    [{ BannerPic: 3 }, ''],
    [{ BannerPic: ' /a.jpg ' }, '/a.jpg'],
  ])('the picture of %j is "%s"', (banner, pic) => {
    expect(bannerPicture(banner)).toBe(pic)
  })
})
