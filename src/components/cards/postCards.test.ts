/*
 * Mounts the post card and the comment card with hand-made records and checks what they draw and
 * which events they fire. The record builders return reactive objects, so a test can change a
 * field in place, wait a tick and read the redraw. Tests that depend on who is signed in call
 * setUser before mounting, because the controls are chosen from that user and the author of the
 * record. The list from firedEvents is compared whole, which proves that a tap on an inner control
 * did not also count as a tap on the card.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { kit } from '@/kit'
import { byText, firedEvents, hasText, mountCard, setUser } from '../../../test/cards'
import PostsCard from './PostsComponent.vue'
import CommentCard from './CommentComponent.vue'

/**
 * Expected at the end of a grid cell's image address, but not in the addresses handed to the
 * full-screen viewer.
 */
const quality = '?x-oss-process=image/quality,q_20'
/**
 * The character takes one UTF-16 unit, so chars(151) has a length of exactly 151 and the folding
 * limit can be tested to the character.
 */
const chars = (n: number) => '检'.repeat(n)
/**
 * Addresses are numbered from 0, so pictures(9) equals the first nine of pictures(14); the grid
 * test uses this to name the cells it expects.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ Picture: `https://img.example/p${i}.jpg` }))
const author = { CustomerID: 'C1002', NickName: '陈医生', Head: 'https://img.example/head.png' }
/**
 * The given fields come last and override the defaults. Overriding CustomerID leaves Customer as
 * it was, so the follow tests change the author's id and nothing else about the author.
 */
const post = (fields: Record<string, unknown> = {}) =>
  reactive<Record<string, any>>({ DynamicID: 'DY1', CustomerID: 'C1002', Customer: author, CreateTime: '2024-03-02T08:15:26.347', Content: '短文', Pictures: null, ...fields })
/**
 * The id differs from the C1002 of the default post, so a post() without overrides belongs to
 * somebody else for this user.
 */
const me = { CustomerID: 'C1001', NickName: '李明', isLogined: true }

/**
 * Works only while the text block is drawn: reading classes of an element that was not found
 * throws, which is why the test for a null Content asks for exists() instead.
 */
const folded = (w: ReturnType<typeof mountCard>) => w.find('.fold-text').classes().includes('folded')
const unfoldControl = (w: ReturnType<typeof mountCard>) => w.find('.fold-text-toggle')

describe('folding of long texts', () => {
  // Each row gives the text, extra settings and whether it folds. The limit lies between 150 and
  // 151 characters. The many-line row joins 21 lines of four characters into 104 and cuts them to
  // 100, which leaves 20 lines and a final line feed: far below the limit, so the number of lines
  // alone must not fold it.
  it.each([
    ['150 characters show whole', chars(150), {}, false],
    ['151 characters fold', chars(151), {}, true],
    ['a short text of many lines shows whole', Array.from({ length: 21 }, () => '一二三四').join('\n').slice(0, 100), {}, false],
    ['an unfolded record shows whole', chars(151), { IsOpen: true }, false],
    ['useContentToggle false shows whole', chars(400), { useContentToggle: false }, false],
  ])('%s', (_case, content, extra, isFolded) => {
    // useContentToggle is a prop of the card while the other extras are fields of the record, so
    // they part ways here. The prop is passed on only when it is false; the remaining rows run
    // with the card's default.
    const { useContentToggle, ...fields } = extra as Record<string, unknown>
    const w = mountCard(PostsCard, { info: post({ Content: content, ...fields }), ...(useContentToggle === false ? { useContentToggle } : {}) })
    expect(folded(w)).toBe(isFolded)
    expect(unfoldControl(w).exists()).toBe(isFolded)
    // The whole text is in the element even when folded, so folding must not cut it. textContent
    // is read because text() would trim the line feed that ends the many-line row.
    expect(w.find('.fold-text-body').element.textContent).toBe(content)
  })

  it('"全部" unfolds on the record, without a card tap, and the record stays unfolded', async () => {
    const info = post({ Content: chars(151) })
    const w = mountCard(PostsCard, { info })
    expect(unfoldControl(w).text()).toBe('...\u00a0全部')
    await unfoldControl(w).trigger('click')
    // The open state is written to the record and not just kept in the card, which is what lets a
    // second card for the same record start unfolded.
    expect(info.IsOpen).toBe(true)
    expect(folded(w)).toBe(false)
    expect(unfoldControl(w).exists()).toBe(false)
    expect(firedEvents(w)).toEqual([])
    // a card made again for the kept row shows it whole; a row loaded afresh folds again
    expect(folded(mountCard(PostsCard, { info }))).toBe(false)
    expect(folded(mountCard(PostsCard, { info: post({ Content: chars(151) }) }))).toBe(true)
  })

  it('unfolds a record that the owner did not make reactive', async () => {
    // A plain object without an IsOpen field: unfolding has to work although the owner neither
    // wrapped the record nor prepared the field.
    const info = { Content: chars(200) }
    const w = mountCard(PostsCard, { info })
    await unfoldControl(w).trigger('click')
    expect(folded(w)).toBe(false)
  })

  it('leaves the text out when Content is null', () => {
    expect(mountCard(PostsCard, { info: post({ Content: null }) }).find('.fold-text').exists()).toBe(false)
  })
})

describe('picture grid', () => {
  // Columns are the number of pictures, showFullPic, the cells drawn and the text over the ninth
  // cell. Without showFullPic the grid stops at nine and the overlay counts the rest: 14 pictures
  // give 9 cells and 14 - 9 = 5. Null means that there is no overlay at all.
  it.each([
    [1, false, 1, null],
    [9, false, 9, null],
    [10, false, 9, '1'],
    [14, false, 9, '5'],
    [14, true, 14, null],
    [0, false, 0, null],
  ])('%i pictures, showFullPic %s: %i cells, count %s', (n, showFullPic, cells, count) => {
    const w = mountCard(PostsCard, { info: post({ Pictures: pictures(n) }), showFullPic })
    const drawn = w.findAll('.picture-grid-cell')
    expect(drawn).toHaveLength(cells)
    // Compares the addresses in order, so the cells must be the first pictures of the list and not
    // just the right number of them.
    expect(drawn.map((c) => c.find('img').attributes('src'))).toEqual(pictures(cells).map((p) => p.Picture + quality))
    const overlays = w.findAll('.picture-grid-more')
    expect(overlays.map((o) => o.text())).toEqual(count ? [count] : [])
    if (count) {
      // Index 8 is the ninth cell, the last one drawn when the list is cut.
      expect(drawn[8].find('.picture-grid-more').exists()).toBe(true)
      expect(drawn[8].find('.picture-grid-more-icon').attributes('src')).toBe('/static/image/add2.png')
    }
    // Reading the classes needs the grid element, so the row with 0 pictures also shows that an
    // empty list still draws an empty grid, unlike a null list.
    expect(w.find('.picture-grid').classes().includes('single')).toBe(n === 1)
  })

  it('a tap on the ninth of fourteen opens all fourteen full pictures at the ninth, without a card tap', async () => {
    const w = mountCard(PostsCard, { info: post({ Pictures: pictures(14) }) })
    await w.findAll('.picture-grid-cell')[8].trigger('click')
    // The viewer gets all 14 addresses, the five undrawn ones included, without the quality
    // suffix. The position counts from 0, so the ninth picture is 8.
    expect(kit.ui.state.preview).toEqual({ urls: pictures(14).map((p) => p.Picture), current: 8 })
    expect(firedEvents(w)).toEqual([])
  })

  it('no Pictures list draws no grid', () => {
    expect(mountCard(PostsCard, { info: post({ Pictures: null }) }).find('.picture-grid').exists()).toBe(false)
  })
})

describe('follow controls', () => {
  // Carries the same id as the signed-in user. Its row uses a post by C1001 and still expects the
  // follow button, so a record with isLogined false must count as no user and not as the post's
  // author.
  const signedOut = { ...me, isLogined: false }
  // Columns are extra props, user, author id, IsAttention and the expected control, null for none.
  // Without a user the feed offers "follow" even on a followed or own post, while the toggle form
  // draws nothing. With a user, an own post has no control in either form.
  it.each([
    ['feed, no user, other\'s post', {}, null, 'C1002', true, 'follow'],
    ['feed, no user, own post', {}, null, 'C1001', false, 'follow'],
    ['feed, signed-out record', {}, signedOut, 'C1001', false, 'follow'],
    ['feed, other\'s post not followed', {}, me, 'C1002', false, 'follow'],
    ['feed, other\'s post followed', {}, me, 'C1002', true, 'more'],
    ['feed, own post', {}, me, 'C1001', false, null],
    ['toggle, no user', { showAttentionMoreAction: false }, null, 'C1002', true, null],
    ['toggle, other\'s post followed', { showAttentionMoreAction: false }, me, 'C1002', true, 'followed'],
    ['toggle, other\'s post not followed', { showAttentionMoreAction: false }, me, 'C1002', false, 'follow'],
    ['toggle, own post', { showAttentionMoreAction: false }, me, 'C1001', true, null],
    ['no isHasBtn', { isHasBtn: false }, me, 'C1002', false, null],
  ] as const)('%s', (_case, props, user, authorId, followed, control) => {
    setUser(user)
    // The row's props come last, so isHasBtn false in the final row wins over the true given here.
    const w = mountCard(PostsCard, { info: post({ CustomerID: authorId, IsAttention: followed }), isAuthor: true, isHasBtn: true, ...props })
    const buttons = w.findAll('.follow-button')
    // Maps each button to its kind and compares the whole list, so a second button, or one with
    // none of the three classes, fails the row.
    expect(buttons.map((b) => b.classes().find((c) => ['follow', 'followed', 'more'].includes(c)))).toEqual(control ? [control] : [])
    if (control === 'follow') expect(buttons[0].text()).toBe('关注')
    if (control === 'followed') expect(buttons[0].text()).toBe('已关注')
  })

  it.each([
    ['the down arrow fires more-op', {}, true, 'more-op'],
    ['the follow button fires focus', {}, false, 'focus'],
    ['the "已关注" toggle fires focus', { showAttentionMoreAction: false }, true, 'focus'],
  ])('%s and not view', async (_case, props, followed, event) => {
    setUser(me)
    const info = post({ IsAttention: followed })
    const w = mountCard(PostsCard, { info, isAuthor: true, isHasBtn: true, ...props })
    await w.find('.follow-button').trigger('click')
    expect(firedEvents(w)).toEqual([event])
    // toBe asks for the same object and not an equal copy: the owner changes the record in place,
    // and a copy would leave the card as it was.
    expect(w.emitted(event)![0][0]).toBe(info)
  })

  it('redraws when the owner flips IsAttention in place', async () => {
    setUser(me)
    const info = post({ IsAttention: false })
    const w = mountCard(PostsCard, { info, isAuthor: true, isHasBtn: true, showAttentionMoreAction: false })
    expect(w.find('.follow-button').text()).toBe('关注')
    // Only the field changes, with no new props. Vue gathers redraws until the next tick, so the
    // text is read after nextTick.
    info.IsAttention = true
    await nextTick()
    expect(w.find('.follow-button').text()).toBe('已关注')
  })

  it('drops a quick second tap on the follow button', async () => {
    const w = mountCard(PostsCard, { info: post(), isAuthor: true, isHasBtn: true })
    // Awaiting a trigger waits for the redraw and not for any stretch of time, so the two taps
    // follow each other closely and just the first may fire focus.
    await w.find('.follow-button').trigger('click')
    await w.find('.follow-button').trigger('click')
    expect(w.emitted('focus')).toHaveLength(1)
  })
})

describe('post card controls', () => {
  // Columns are the name, the expected event, extra props and the target. A target that starts
  // with a dot is a selector; otherwise it is the label of the control, looked up by its text. The
  // last row taps the card itself and is the one that may fire view.
  it.each([
    ['the avatar', 'home', { isAuthor: true }, '.post-card-author .card-picture'],
    ['the time line', 'home', { isAuthor: true }, '.post-card-author .zv-meta'],
    ['"取消" of the author row', 'cancel-collect', { isAuthor: true, isCollection: true }, '取消'],
    ['"删除" of the date row', 'posts-del', { isEditOrDel: true }, '删除'],
    ['"编辑" of the date row', 'edit', { isEditOrDel: true }, '编辑'],
    ['"取消屏蔽" of the date row', 'cancel', {}, '取消屏蔽'],
    ['the report reason', 'reason', { showReport: true }, '查看举报原因>>'],
    ['the collect item', 'collect', {}, '.post-card-foot-item.collect'],
    ['the comment item', 'comment', {}, '.post-card-foot-item.comment'],
    ['the like item', 'like', {}, '.post-card-foot-item.like'],
    ['the card itself', 'view', {}, '.post-card'],
  ])('%s fires %s alone, with the very record', async (_case, event, props, target) => {
    // IsReport is set for each row because the report notice, with its reason link, needs it along
    // with showReport.
    const info = post({ IsReport: true })
    const w = mountCard(PostsCard, { info, ...props })
    const el = target.startsWith('.') ? w.find(target) : byText(w, target)
    await el.trigger('click')
    expect(firedEvents(w)).toEqual([event])
    expect(w.emitted(event)![0][0]).toBe(info)
  })

  it('the date row writes the full date, the author row the short one with the views', () => {
    const info = post({ ViewCount: 7 })
    // From 08:15:26.347 both forms drop the seconds. The author row also drops the year and puts
    // the views right behind the time, without a blank in the joined text.
    expect(mountCard(PostsCard, { info }).find('.post-card-date').text()).toBe('2024-03-02 08:15')
    const w = mountCard(PostsCard, { info, isAuthor: true })
    expect(w.find('.post-card-author .zv-meta').text()).toBe('03-02 08:15浏览: 7')
  })

  it('shows the report notice only where showReport is set', () => {
    // The notice needs both the flag on the record and the prop; each of the first two checks
    // leaves one of them out.
    expect(mountCard(PostsCard, { info: post({ IsReport: true }) }).find('.post-card-report').exists()).toBe(false)
    expect(mountCard(PostsCard, { info: post({ IsReport: false }), showReport: true }).find('.post-card-report').exists()).toBe(false)
    const w = mountCard(PostsCard, { info: post({ IsReport: true }), showReport: true })
    expect(hasText(w, '该贴已被用户举报，请修改违规内容后重新发布。')).toBe(true)
  })

  it('the foot bar follows collect and like flipped in place', async () => {
    const info = post({ IsCollection: false, CollectionCount: 3, IsLike: true, LikeCount: 5, CommentCount: 2 })
    const w = mountCard(PostsCard, { info })
    // Looks the item up anew at each call, so the same helper serves before and after the redraw.
    const item = (name: string) => w.find(`.post-card-foot-item.${name}`)
    expect([item('collect').text(), item('comment').text(), item('like').text()]).toEqual(['3', '2', '5'])
    expect([item('collect').classes('on'), item('like').classes('on')]).toEqual([false, true])
    // Flag and count are separate fields that the card merely shows: the owner has to change both,
    // as the card is not expected to work out 4 from 3.
    info.IsCollection = true
    info.CollectionCount = 4
    info.IsLike = false
    info.LikeCount = 4
    await nextTick()
    expect([item('collect').text(), item('like').text()]).toEqual(['4', '4'])
    expect([item('collect').classes('on'), item('like').classes('on')]).toEqual([true, false])
  })

  it('shows a hostile text as text', () => {
    const text = '<img src=x onerror="alert(1)"><script>alert(2)</script>'
    const w = mountCard(PostsCard, { info: post({ Content: text }) })
    // The tags must be readable as characters and must not exist as elements; either check alone
    // would miss half of that.
    expect(w.find('.fold-text-body').text()).toBe(text)
    expect(w.find('.fold-text-body img, .fold-text-body script').exists()).toBe(false)
  })
})

describe('comment card', () => {
  // The defaults are chosen for the tests below: the commenter is the user C1001, the commented
  // post has 151 characters and so folds, and its ten pictures exceed the grid by one. An override
  // replaces a whole field, so a new DoctorDynamic would have to bring its own text and pictures.
  const comment = (fields: Record<string, unknown> = {}) =>
    reactive<Record<string, any>>({
      CommentID: 'CM1', Customer: { CustomerID: 'C1001', NickName: '李明' }, Content: '同款设备很稳定',
      CreateTimeText: '03-02 10:11', CommentTimeText: '2024-03-02 10:11', DoctorDynamic: { Content: chars(151), Pictures: pictures(10) }, ...fields,
    })

  // Columns are isHasReply, the lead words, the time, the buttons and whether the post folds. With
  // isHasReply the same 151 characters show whole and the time is the short text; without it the
  // post folds and the time has its year.
  it.each([
    [false, '你评论：', '2024-03-02 10:11', [], true],
    [true, '评论：', '03-02 10:11', ['回复'], false],
  ])('isHasReply %s reads "%s" with the time %s', (isHasReply, lead, time, buttons, folds) => {
    const w = mountCard(CommentCard, { info: comment(), isHasReply })
    expect(w.find('.comment-card-message .zv-muted').text()).toBe(lead)
    expect(w.find('.comment-card-row span').text()).toBe(time)
    expect(w.findAll('.comment-card-btn').map((b) => b.text())).toEqual(buttons)
    expect(folded(w)).toBe(folds)
    expect(unfoldControl(w).exists()).toBe(folds)
  })

  it.each([
    ['the commenter', me, true],
    ['another user', { CustomerID: 'C1009', isLogined: true }, false],
    ['no user', null, false],
  ])('"删除" shows for %s: %s', (_case, user, shown) => {
    // The button depends on the comment's own Customer, C1001, and not on the author of the
    // commented post.
    setUser(user)
    expect(hasText(mountCard(CommentCard, { info: comment() }), '删除')).toBe(shown)
  })

  it('unfolds the commented post on its record', async () => {
    const info = comment()
    const w = mountCard(CommentCard, { info })
    await unfoldControl(w).trigger('click')
    // The open state belongs to the commented post inside the record; the comment itself must stay
    // without one.
    expect(info.DoctorDynamic.IsOpen).toBe(true)
    expect(info.IsOpen).toBeUndefined()
    expect(folded(w)).toBe(false)
    expect(firedEvents(w)).toEqual([])
  })

  it('draws at most nine of the post\'s pictures', () => {
    const w = mountCard(CommentCard, { info: comment() })
    expect(w.findAll('.picture-grid-cell')).toHaveLength(9)
    expect(w.find('.picture-grid-more').text()).toBe('1')
  })

  it.each([
    ['回复', 'reply-comment'],
    ['删除', 'del-comment'],
  ])('"%s" fires %s alone, with the very record', async (label, event) => {
    // Both settings are needed for the two rows: the user must be the commenter for the delete
    // button, and isHasReply brings the reply button.
    setUser(me)
    const info = comment()
    const w = mountCard(CommentCard, { info, isHasReply: true })
    await byText(w, label).trigger('click')
    expect(firedEvents(w)).toEqual([event])
    expect(w.emitted(event)![0][0]).toBe(info)
  })
})
