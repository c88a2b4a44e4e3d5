import type { Registrar } from '../registrar.ts'
import { ok } from '../reply.ts'

/** Platform articles by title and the guide's start pictures. */
export function registerContent(r: Registrar): void {
  r.get('/Customer/GetPlatArticle', ({ req, state }) => {
    const title = (req.query.Title ?? '').trim()
    return ok(state.articles.find((a) => a.Title === title) ?? null)
  })

  r.get('/App/ListStartFigure', ({ state }) => ok(state.startFigures))
}
