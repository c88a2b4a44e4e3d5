/*
 * Serves the help categories page by page and stores feedback once its text and pictures pass the
 * checks.
 */
import type { Registrar } from '../registrar.ts'
import { done, ok, page, refused } from '../reply.ts'

/** The help articles and the feedback form. */
export function registerHelp(r: Registrar): void {
  r.get('/Customer/ListArticleCategory', ({ req, state }) => ok(page(state.helpCategories, req.query)))

  r.post('/Customer/AddOpinion', ({ req, state, userId }) => {
    const body = req.body ?? {}
    // Anything but a string counts as empty, and trimming comes before both length checks, so
    // outer blanks don't use up the 500.
    const content = typeof body.Content === 'string' ? body.Content.trim() : ''
    if (content === '') return refused('请输入您反馈的内容')
    if (content.length > 500) return refused('反馈内容最多输入500字')
    const pictures = typeof body.PicList === 'string' ? body.PicList : ''
    // Splitting an empty string gives one empty part; `filter(Boolean)` drops it, so no pictures
    // counts as 0, not 1.
    if (pictures.split(',').filter(Boolean).length > 9) return refused('最多上传9张图片')
    state.opinions.push({ CustomerID: userId ?? '', Content: content, PicList: pictures })
    return done(null, '提交成功')
  }, { auth: true })
}
