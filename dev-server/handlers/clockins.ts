/*
 * Handles check-ins, penalty posts and likes. One address serves both a new check-in and an edit,
 * told apart by clockinId. Its checks run from the goal to the challenge to the fields, and only
 * then does clockIn or edit apply its own rules and write the row. Refusals are thrown before any
 * row is written, so a refused call leaves the check-ins as they were.
 */
import { z } from 'zod';
import { dayOf } from '../rules/calendar';
import { RESULT } from '../rules/codes';
import {
  activeChallenge,
  hasClockedInToday,
  restsTaken,
  viewerChallenge,
  visibleClockin,
  visibleGoal,
} from '../rules/goals';
import { packImages } from '../rules/images';
import { restDays } from '../rules/schedule';
import type { GoalRow, PostRow } from '../store/rows';
import { filledText, imageList, text, whole, wholeOrNone } from '../wire/fields';
import { type Call, done, forUser, type Handlers } from '../wire/handler';
import { Refusal } from '../wire/refusal';

type Draft = Pick<PostRow, 'content' | 'images'>;

function clockIn(call: Call, goal: GoalRow, draft: Draft, isRest: boolean) {
  const { db, viewerId, now } = call;
  // The day comes from the server's clock, never from the request.
  const day = dayOf(now);
  if (day < goal.startDay) throw new Refusal('目标明天开始，明天才能打卡');
  if (hasClockedInToday(call, goal)) throw new Refusal('今天已经打过卡了');
  // With one rest day allowed, 0 taken passes and 1 taken is refused.
  if (isRest && restsTaken(call, goal) >= restDays(goal)) throw new Refusal('休息次数已用完');
  // editedAt 0 means not edited yet; edit() relies on that to allow a single change.
  db.insert('clockins', {
    ...draft,
    goalId: goal.id,
    userId: viewerId,
    day,
    result: isRest ? RESULT.rest : RESULT.done,
    editedAt: 0,
    createdAt: now,
  });
  return done(isRest ? '今天好好休息' : '打卡成功');
}

function edit(call: Call, goal: GoalRow, draft: Draft, clockinId: number) {
  const { clockin } = visibleClockin(call, goal.id, clockinId);
  if (clockin.userId !== call.viewerId) throw new Refusal('只能编辑自己的打卡', 403);
  if (clockin.result === RESULT.missed) throw new Refusal('缺卡记录不能编辑');
  if (clockin.editedAt) throw new Refusal('每条打卡只能编辑一次');
  // Replaces text and pictures together, so pictures that are not sent back are gone. The day and
  // the result stay, so an edited rest is still a rest.
  call.db.update('clockins', clockinId, { ...draft, editedAt: call.now });
  return done('编辑成功');
}

export const clockinHandlers = {
  'api/v1/goal/clockin': forUser(
    {
      goalId: whole,
      clockinId: wholeOrNone,
      clockinContent: text('打卡内容', 1000),
      clockinImg: imageList,
      isRest: z.literal('todayRest').optional().transform(Boolean),
    },
    (call, { goalId, clockinId, clockinContent, clockinImg, isRest }) => {
      const goal = visibleGoal(call, goalId);
      // Called for its refusals alone: it throws when the viewer is no challenger or the challenge
      // is over.
      activeChallenge(call, goal);
      if (isRest && clockinId) throw new Refusal('编辑打卡时不能使用休息');
      // Only a rest may be empty. An edit cannot be marked as a rest, so it needs text even when
      // the check-in it changes was one.
      if (!isRest && !clockinContent) throw new Refusal('打卡内容不能为空');
      const draft = { content: clockinContent, images: packImages(call, clockinImg) };
      // A clockinId of 0 stands for a new check-in.
      return clockinId ? edit(call, goal, draft, clockinId) : clockIn(call, goal, draft, isRest);
    },
  ),

  'api/v1/clockin/penalty': forUser(
    {
      goalId: whole,
      clockinId: wholeOrNone,
      penaltyContent: filledText('内容', 1000),
      penaltyImg: imageList,
    },
    (call, { goalId, penaltyContent, penaltyImg }) => {
      const goal = visibleGoal(call, goalId);
      if (!viewerChallenge(call, goal)) throw new Refusal('你不是该目标的挑战者', 403);
      if (!goal.penaltyRule) throw new Refusal('该目标没有惩罚规则');
      // The row names the goal and no check-in, which is why the post appears with every check-in
      // of that goal.
      call.db.insert('penalties', {
        goalId,
        userId: call.viewerId,
        content: penaltyContent,
        images: packImages(call, penaltyImg),
        createdAt: call.now,
      });
      return done('发布成功');
    },
  ),

  'api/v1/clockin/like': forUser({ goalId: whole, clockinId: whole }, (call, fields) => {
    const { clockin } = visibleClockin(call, fields.goalId, fields.clockinId);
    const like = { userId: call.viewerId, targetId: clockin.id };
    // Removing doubles as the test for an existing like: if a row went away, the call was an
    // unlike, otherwise the like is added.
    if (call.db.remove('likes', like)) return done('已取消点赞');
    call.db.insert('likes', { ...like, createdAt: call.now });
    return done('点赞成功');
  }),
} satisfies Partial<Handlers>;
