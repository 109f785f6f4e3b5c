/*
 * Builds the model of the comments page by turning each comment into an activity.
 */
import { activityListModel, clockinSubject } from '../activity-list';
import { createMessageList } from '../message-list';

export const CommentMsgModel = activityListModel((page) =>
  createMessageList({
    request: (fields) => page.post('api/v1/msg/commentlist', fields),
    // A check-in with an empty text gives no subject, so nothing is quoted for it. A null list
    // passes through as undefined.
    rowsOf: ({ commentList }) =>
      commentList?.map(({ clockinData, ...entry }) => ({
        user: entry.commentUserInfo,
        phrase: entry.replyInfo,
        time: entry.createTime,
        comment: entry.commentContent,
        answers: entry.replyCommentData,
        subject: clockinData?.clockinContent ? clockinSubject(clockinData) : undefined,
      })),
  }),
);
