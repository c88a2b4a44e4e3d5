import { recordOf, textOf } from '@/common/utils/ServerValues'

/** What the comment form needs to answer a comment. */
export interface CommentReplyRouteData {
  type: 2
  DynamicID: string
  BeCustomerID: string
  ParentID: string
  BeCommentID: string
}

/** The reply aims at the row, or at the comment it hangs under when it has one; a thread's head is its own head. */
export function replyRouteData(row: Record<string, unknown>): CommentReplyRouteData {
  const aimed = recordOf<Record<string, unknown>>(row.ParentComment) ?? row
  const commentId = textOf(aimed.CommentID)
  return {
    type: 2,
    DynamicID: textOf(row.DynamicID),
    BeCustomerID: textOf(aimed.CustomerID),
    ParentID: commentId,
    BeCommentID: textOf(aimed.BeCommentID) || commentId,
  }
}
