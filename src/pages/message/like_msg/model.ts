/*
 * Builds the model of the likes page. Unlike comments, a like keeps its check-in as the subject
 * even when the text is empty.
 */
import { activityListModel, clockinSubject } from '../activity-list';
import { createMessageList } from '../message-list';

export const LikeMsgModel = activityListModel((page) =>
  createMessageList({
    request: (fields) => page.post('api/v1/clockin/likelist', fields),
    rowsOf: ({ likeList }) =>
      likeList?.map((entry) => ({
        user: entry.user,
        phrase: entry.replyInfo,
        time: entry.createTime,
        subject: entry.clockin && clockinSubject(entry.clockin),
      })),
  }),
);
