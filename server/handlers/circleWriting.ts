/*
 * Registers the routes that write and read posts, comments, replies and complaints on the shared
 * `StandInState`. A write handler checks its input first and touches the tables only after the
 * last check, so a refused request changes nothing. New posts and answered-person rows go to the
 * front of their tables, while comments and complaints go to the end and are reversed when read
 * newest first. `commentFor` looks up writer, likes and post at reading time, whereas
 * `tellAnswered` stores the post's details as they were when the comment was written.
 */
import type { Registrar } from '../registrar.ts'
import type { StandInState } from '../state.ts'
import { done, ok, page, refused } from '../reply.ts'
import { postFor } from './home.ts'
import { personFor } from './circle.ts'
import { uploadedPicturePath } from './upload.ts'
import { nowText, numberOf, text } from '../values.ts'

/**
 * Field values are unchecked, which is why ids go through `text` before they are compared.
 */
type Row = Record<string, any>

/** The time as the server writes it, and its short forms. */
function stamp(at = new Date()): { CreateTime: string; CreateTimeText: string; CommentTimeText: string } {
  const CreateTime = nowText(at)
  // The slices count on a fixed-width text: '2026-05-01T09:30:15' gives day '2026-05-01' and time
  // '09:30', hence '05-01 09:30' as CreateTimeText and '2026-05-01 09:30' as CommentTimeText.
  const day = CreateTime.slice(0, 10)
  const time = CreateTime.slice(11, 16)
  return { CreateTime, CreateTimeText: `${day.slice(5)} ${time}`, CommentTimeText: `${day} ${time}` }
}

/**
 * Returns the stored row itself, not a copy: editing and reporting change the post through it. An
 * empty id finds nothing.
 */
function postById(state: StandInState, id: string): Row | undefined {
  return id ? state.posts.find((p) => text(p.DynamicID) === id) : undefined
}

/**
 * Head comments and replies share one table, so this finds either kind.
 */
function commentById(state: StandInState, id: string): Row | undefined {
  return id ? state.postComments.find((c) => text(c.CommentID) === id) : undefined
}

const writerOf = (row: Row): string => text(row.CustomerID)

/** A comment or reply as this user sees it: the writer, their like, the likes over all users, the post as it stands now. */
function commentFor(state: StandInState, userId: string | null, row: Row): Row {
  const id = text(row.CommentID)
  const post = postById(state, text(row.DynamicID))
  // Counts users, not entries. With a stored LikeCount of 3 and two users holding this id, the
  // comment shows 5 likes.
  const likers = Object.values(state.commentLikes).filter((ids) => ids.includes(id)).length
  // The stored row is spread first so that the computed fields win over stored ones of the same
  // name. ReplyCount matches on BeCommentID, the head of a thread, so an answer to a reply counts
  // for the head comment.
  return {
    ...row,
    Customer: personFor(state, userId, writerOf(row)),
    IsMyself: !!userId && writerOf(row) === userId,
    IsLike: !!userId && (state.commentLikes[userId] ?? []).includes(id),
    LikeCount: numberOf(row.LikeCount) + likers,
    ReplyCount: state.postComments.filter((c) => text(c.BeCommentID) === id).length,
    DoctorDynamic: post ? postFor(state, userId, post) : null,
  }
}

/** Picture addresses of a post or complaint: only web addresses or pictures this server stored. */
function pictureRows(picStr: unknown, max: number): Row[] | null {
  // An empty text is valid and gives an empty list, whereas null means refused; callers must
  // therefore test for null and not for length. A trailing comma leaves an empty entry, which
  // fails the address test below.
  const list = text(picStr) === '' ? [] : text(picStr).split(',').map((p) => p.trim())
  if (list.length > max) return null
  const fine = (p: string) => /^https?:\/\//i.test(p) || p.startsWith('/api' + uploadedPicturePath) || p.startsWith('/static/')
  // One bad address refuses the whole list instead of being dropped from it.
  return list.every(fine) ? list.map((Picture) => ({ Picture })) : null
}

/** The post text's rule: required, at most 500 characters as the phone counts them. */
function contentProblem(content: string, max: number): string {
  // The result is the refusal message, and an empty string means the content is fine, so callers
  // simply test its truth.
  if (content === '') return '请填写内容'
  // `length` counts UTF-16 units, so many emoji count as two. With max 500, 500 units pass and 501
  // do not.
  return content.length > max ? `内容最多输入${max}字` : ''
}

/** The answered person's "评论回复" row and unread count: an own comment tells nobody. */
function tellAnswered(state: StandInState, answered: string, row: Row, post: Row): void {
  // A comment directly on a post has an empty ParentID, so no parent is found and ParentComment is
  // left out below.
  const parent = commentById(state, text(row.ParentID))
  // Post text and pictures are taken over at this moment, so a later edit or deletion of the post
  // leaves this row unchanged. The writer is described as the answered person sees them.
  state.replyComments.unshift({
    CommentID: row.CommentID, ToCustomerID: answered, CustomerID: row.CustomerID, Customer: personFor(state, answered, text(row.CustomerID)),
    Content: row.Content, CreateTimeText: row.CreateTimeText, DynamicID: row.DynamicID, BeCommentID: row.BeCommentID,
    ...(parent ? { ParentComment: { CustomerID: writerOf(parent), CommentID: parent.CommentID, BeCommentID: text(parent.BeCommentID) } } : {}),
    DoctorDynamic: { DynamicID: post.DynamicID, Content: post.Content, Pictures: post.Pictures },
  })
  // A user without counts gets a stored entry here, so the increment below lands in the state.
  const counts = (state.unread[answered] ??= { likeCount: 0, msgCount: 0, replyCount: 0, imCount: 0 })
  counts.replyCount += 1
}

/** A user's own posts, reported ones too: 我的帖子 and its count on the mine tab. */
export function ownPosts(state: StandInState, userId: string | null): Row[] {
  // Keeps the table's order, newest first, and gives an empty list without a user.
  return userId ? state.posts.filter((p) => text(p.CustomerID) === userId) : []
}


/** Writing posts, comments and replies, my posts and comments, the reply list, complaints; the writer is always the token's user. */
export function registerCircleWriting(r: Registrar): void {
  r.post(
    '/DoctorDynamic/AddDynamic',
    ({ req, state, userId }) => {
      const content = typeof req.body?.Content === 'string' ? req.body.Content : ''
      // Trimming only decides whether the text is blank. The content is stored with its outer
      // spaces, and these count towards the 500.
      const problem = contentProblem(content.trim() === '' ? '' : content, 500)
      if (problem) return refused(problem)
      const pictures = pictureRows(req.body?.PicStr, 30)
      if (!pictures) return refused('图片地址无效')
      const post = { DynamicID: state.ids.next('DY'), CustomerID: userId, Customer: personFor(state, userId, userId!), Content: content, Pictures: pictures, ...stamp(), ViewCount: 0, IsReport: false, CollectionCount: 0, CommentCount: 0, LikeCount: 0 }
      // Putting the post in front keeps the table newest first, the order ListMyDynamics pages
      // through.
      state.posts.unshift(post)
      return done({ DynamicID: post.DynamicID }, '发布成功')
    },
    { auth: true },
  )

  r.post(
    '/DoctorDynamic/EditDynamic',
    ({ req, state, userId }) => {
      const post = postById(state, text(req.body?.DynamicID))
      if (!post) return refused('动态不存在')
      if (text(post.CustomerID) !== userId) return refused('只能编辑自己的动态')
      const content = typeof req.body?.Content === 'string' ? req.body.Content : ''
      const problem = contentProblem(content.trim() === '' ? '' : content, 500)
      if (problem) return refused(problem)
      const pictures = pictureRows(req.body?.PicStr, 30)
      if (!pictures) return refused('图片地址无效')
      // Changes the stored row in place, so id, position, times and counters survive. The picture
      // list is replaced as a whole: an empty PicStr removes the pictures.
      Object.assign(post, { Content: content, Pictures: pictures })
      return done(null, '修改成功')
    },
    { auth: true },
  )

  r.post(
    '/DoctorDynamic/DeleteDynamic',
    ({ req, state, userId }) => {
      const post = postById(state, text(req.body?.DynamicID))
      if (!post) return refused('动态不存在')
      if (text(post.CustomerID) !== userId) return refused('只能删除自己的动态')
      // `post` was just found in this same array, so `indexOf` cannot give -1, which would remove
      // the last post. Its comments stay in their table and show a null DoctorDynamic from then
      // on.
      state.posts.splice(state.posts.indexOf(post), 1)
      return done(null, '删除成功')
    },
    { auth: true },
  )

  // Paging comes before the mapping, so `postFor` runs only for the posts of the requested page.
  r.get('/DoctorDynamic/ListMyDynamics', ({ req, state, userId }) => ok(page(ownPosts(state, userId), req.query).map((p) => postFor(state, userId, p))), { auth: true })

  r.get(
    '/Customer/ListCustomerComment',
    ({ req, state, userId }) => ok(page([...state.postComments].reverse().filter((c) => writerOf(c) === userId), req.query).map((c) => commentFor(state, userId, c))),
    { auth: true },
  )

  r.post(
    '/DoctorDynamic/AddCommentOrReply',
    ({ req, state, userId }) => {
      const body = req.body ?? {}
      // Both 1 and '1' are accepted; a missing or odd value matches neither type and is refused
      // below.
      const type = Number(body.Type)
      const post = postById(state, text(body.DynamicID))
      if (!post) return refused('动态不存在')
      const content = typeof body.Content === 'string' ? body.Content : ''
      const problem = contentProblem(content.trim() === '' ? '' : content, 500)
      if (problem) return refused(problem)
      // Default for a comment on the post itself: its author is answered, and an empty head marks
      // the row as not being a reply.
      let answered = text(post.CustomerID)
      let head = ''
      if (type === 2) {
        const parent = commentById(state, text(body.ParentID))
        // The parent must belong to the same post, or a thread would mix comments of two posts.
        if (!parent || text(parent.DynamicID) !== text(post.DynamicID)) return refused('回复的评论不存在')
        answered = writerOf(parent)
        // Keeps threads two levels deep. Answering CM8006, whose BeCommentID is CM8005, gives the
        // head CM8005; answering CM8005, which has none, gives CM8005 as well.
        head = text(parent.BeCommentID) || text(parent.CommentID)
      } else if (type !== 1) return refused('不支持的评论类型')
      // the answered person follows from the post or the comment; a body that names someone else is refused
      if (text(body.BeCustomerID) !== answered) return refused('回复对象不符')
      // ParentID names the comment actually answered, BeCommentID the head it is listed under. For
      // type 1 a ParentID in the body is ignored.
      const row = {
        CommentID: state.ids.next('CM'), DynamicID: text(post.DynamicID), CustomerID: userId, BeCustomerID: answered, Type: type,
        ParentID: type === 2 ? text(body.ParentID) : '', BeCommentID: head, Content: content, LikeCount: 0, ...stamp(),
      }
      state.postComments.push(row)
      if (answered !== userId) tellAnswered(state, answered, row, post)
      return done(null, type === 2 ? '回复成功' : '评论成功')
    },
    { auth: true },
  )

  // Works without sign-in: IsMyself and IsLike are then false. An unknown id gives null, not a
  // refusal.
  r.get('/DoctorDynamic/GetDynamicComment', ({ req, state, userId }) => {
    const row = commentById(state, text(req.query.commentID))
    return ok(row ? commentFor(state, userId, row) : null)
  })

  r.get('/DoctorDynamic/ListDynamicReplies', ({ req, state, userId }) => {
    // The check for an empty id below matters because head comments have an empty BeCommentID and
    // would otherwise all be listed as replies.
    const id = text(req.query.commentID)
    // newest first (the table keeps the order of writing); 2: most liked first
    const rows = state.postComments.filter((c) => id !== '' && text(c.BeCommentID) === id).reverse().map((c) => commentFor(state, userId, c))
    // Sorts on the computed LikeCount, so the mapping has to come first and paging last. The sort
    // is stable, so replies with equal likes stay newest first.
    if (req.query.sort === '2') rows.sort((x, y) => y.LikeCount - x.LikeCount)
    return ok(page(rows, req.query))
  })

  r.get('/Complaint/ListComplaintCategories', ({ state }) => ok(state.complaintCategories))

  r.get(
    '/Complaint/GetComplaintLog',
    ({ req, state, userId }) => {
      const post = postById(state, text(req.query.linkID))
      // only the author reads the reports on a post
      if (!post || text(post.CustomerID) !== userId) return ok(null)
      // Reversing a copy finds the latest report and leaves the stored order alone.
      const log = [...state.complaintLogs].reverse().find((l) => text(l.LinkID) === text(post.DynamicID))
      return ok(log ? { Content: log.Content, Pictures: log.Pictures } : null)
    },
    { auth: true },
  )

  r.post(
    '/Complaint/AddComplaintLog',
    ({ req, state, userId }) => {
      const body = req.body ?? {}
      const post = postById(state, text(body.LinkID))
      if (Number(body.Type) !== 1 || !post) return refused('投诉的内容不存在')
      const content = typeof body.Content === 'string' ? body.Content : ''
      const problem = contentProblem(content.trim() === '' ? '' : content, 200)
      if (problem) return refused(problem)
      const categoryId = text(body.CategoryID)
      // Only subcategories count as reasons; a top-level category's own id is refused. An empty
      // CategoryID passes the next check, so a complaint may come without a reason.
      const reasons = state.complaintCategories.flatMap((c) => (Array.isArray(c.SubCategories) ? c.SubCategories : []))
      if (categoryId !== '' && !reasons.some((c) => c.CategoryID === categoryId)) return refused('投诉原因不存在')
      const pictures = pictureRows(body.PicStr, 9)
      if (!pictures) return refused('图片地址无效')
      state.complaintLogs.push({ ComplaintID: state.ids.next('CP'), LinkID: text(post.DynamicID), Type: 1, CustomerID: userId, CategoryID: categoryId, Content: content, Pictures: pictures, ...stamp() })
      // Set on the stored post, where an edit does not clear it.
      post.IsReport = true
      return done(null, '投诉成功')
    },
    { auth: true },
  )
}
