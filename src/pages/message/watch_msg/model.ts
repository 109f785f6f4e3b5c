/*
 * Builds the model for watch messages by turning watch records into the user, phrase, time and
 * subject entries of the shared activity list.
 */
import { activityListModel } from '../activity-list';
import { createMessageList } from '../message-list';

export const WatchMsgModel = activityListModel((page) =>
  createMessageList({
    request: (fields) => page.post('api/v1/mygoal/watchlist', fields),
    // A reply without a list gives undefined.
    rowsOf: ({ list }) =>
      list?.map((entry) => ({
        user: entry.watcheUserInfo,
        phrase: entry.replyInfo,
        time: entry.watchTime,
        subject: { text: entry.goalContent, goalId: entry.goalId },
      })),
  }),
);
