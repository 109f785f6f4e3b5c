/*
 * Serves the viewer's own profile and changes to it, a user's home page, and the goals a user
 * watches. The home page reads all goals of the user, because it also needs their number, and
 * continues from the id of the last goal shown. The watch list lets the database skip by page
 * number instead. Times are turned into text relative to the call's own clock value.
 */
import { z } from 'zod';
import type { HomeGoalRecord } from '../../src/api/goals';
import { userOptions } from '../records/options';
import { followCounts, userProfile, userSummary } from '../records/users';
import { timeText } from '../rules/calendar';
import { goalsOf, VISIBLE_GOALS } from '../rules/goals';
import { imagePath, imageUrls } from '../rules/images';
import { existingUser, follows } from '../rules/users';
import type { GoalRow } from '../store/rows';
import { filledText, oneOrTwo, text, whole, wholeOrNone } from '../wire/fields';
import { type Call, done, forAnyone, forUser, type Handlers } from '../wire/handler';
import { below, cutPage, offsetOf, ONE_PAGE } from '../wire/paging';
import { Refusal } from '../wire/refusal';

const PICTURES_PER_GOAL = 6;

/**
 * Reads just this user's check-ins, so a goal shared with others shows no pictures of theirs.
 */
function homeGoal(call: Call, goal: GoalRow, userId: number): HomeGoalRecord {
  const clockins = call.db.filter('clockins', { goalId: goal.id, userId });
  // The latest day comes first, and a Set keeps the first of equal URLs in order. Repeats go
  // before the cut, so a, b, a, c counts as three pictures and not four.
  const urls = clockins
    .sort((a, b) => b.day - a.day)
    .flatMap(({ images }) => imageUrls(call, images));
  return {
    goalId: goal.id,
    goalContent: goal.content,
    clockinImg: [...new Set(urls)].slice(0, PICTURES_PER_GOAL),
    createTime: timeText(goal.createdAt, call.now),
  };
}

export const profileHandlers = {
  'api/v1/userinfo': forUser({}, (call) => ({
    data: { userInfo: userProfile(call, call.viewerId) },
  })),

  'api/v1/update/userinfo': forUser(
    {
      username: filledText('昵称', 20).regex(/\S/, '昵称不能为空').optional(),
      sex: oneOrTwo.optional(),
      age: z
        .string()
        .regex(/^0*([1-9]\d?|100)$/, '年龄需在1到100之间')
        .transform(Number)
        .optional(),
      signature: text('个性签名', 100).optional(),
      avatar: z.string().optional(),
    },
    (call, changes) => {
      // All fields are optional, so a request without any gets this far and is refused here.
      if (Object.keys(changes).length === 0) throw new Refusal('没有要修改的内容');
      // Converted before it is stored. The test keeps a change of name alone from passing
      // undefined to imagePath.
      if (changes.avatar !== undefined) changes.avatar = imagePath(call, changes.avatar);
      call.db.update('users', call.viewerId, changes);
      return done('修改成功');
    },
  ),

  'api/v1/user/homepage': forAnyone(
    { userId: whole, lastGoalId: wholeOrNone },
    (call, { userId, lastGoalId }) => {
      const { id } = existingUser(call, userId);
      const goals = goalsOf(call, id);
      // Kept apart from goals, whose full length is the goalCount below; counting the older ones
      // would make the number shrink from page to page.
      const older = goals.filter((goal) => goal.id < below(lastGoalId));
      // The cursor has already skipped the earlier goals, so the page is given as 1 and hasMore is
      // all that is used of paging.
      const { rows, paging } = cutPage(older, 1);
      // The app gets 1 or 0 rather than a boolean.
      const isFollow = Number(follows(call, call.viewerId, id));
      return {
        data: {
          userInfo: { ...userSummary(call, id), isFollow },
          goalList: rows.map((goal) => homeGoal(call, goal, id)),
          hasMore: paging.hasMore,
          goalCount: goals.length,
          watchCount: call.db.count('watches', { userId }),
          ...followCounts(call, id),
          ...userOptions(call, id),
        },
      };
    },
  ),

  'api/v1/watch/goallist': forUser(
    { userId: whole, page: wholeOrNone, lastWatchGoalId: wholeOrNone },
    ({ db, viewerId, now }, { userId, page }) => {
      // The watches are those of userId, who need not be the viewer. Ordering by id as well
      // settles watches of the same moment; without it such rows could change places between two
      // requests, and one would be given twice and another missed.
      const watches = db.select(
        'watches',
        `WHERE userId = :userId AND targetId IN (${VISIBLE_GOALS})
         ORDER BY createdAt DESC, id DESC ${ONE_PAGE} OFFSET :offset`,
        { userId, viewerId, offset: offsetOf(page) },
      );
      const { rows, paging } = cutPage(watches, page);
      const list = rows.map(({ targetId, createdAt }) => ({
        goalId: targetId,
        goalContent: db.get('goals', targetId).content,
        watchTime: timeText(createdAt, now),
      }));
      return { data: { list, ...paging } };
    },
  ),
} satisfies Partial<Handlers>;
