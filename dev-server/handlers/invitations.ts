/*
 * Shows an invitation, takes the answer to it and places the order for its stake. An invitation is
 * the viewer's own challenge on a goal, looked up anew by each request. Rejecting, or accepting
 * without a stake, settles it at once. Accepting with a stake only marks it unpaid, and the
 * payment request requires that mark.
 */
import { z } from 'zod';
import { goalRecord } from '../records/goals';
import { userSummary } from '../records/users';
import { timeText } from '../rules/calendar';
import { CHALLENGE, GOAL } from '../rules/codes';
import {
  goalStatus,
  invitationDeadline,
  isPending,
  viewerChallenge,
  visibleGoal,
} from '../rules/goals';
import { answerInvitation } from '../rules/invitations';
import { inYuan } from '../rules/money';
import { placeOrder, PROVIDERS } from '../rules/orders';
import { cents, whole } from '../wire/fields';
import { type Call, done, forUser, type Handlers } from '../wire/handler';
import { found, Refusal } from '../wire/refusal';

/**
 * Expiry is returned as a flag, not thrown, so that the invitation page can still show an
 * invitation that is too late to answer.
 */
function invitationTo(call: Call, goalId: number) {
  const goal = visibleGoal(call, goalId);
  const challenge = found(viewerChallenge(call, goal), '邀请不存在');
  return { goal, challenge, isExpired: goalStatus(call, goal) === GOAL.unmet };
}

/**
 * Unpaid challenges must count as pending here, since both a repeated accept and the payment
 * request pass through this check. An answered invitation is reported as answered even if its date
 * has also passed.
 */
function openInvitationTo(call: Call, goalId: number) {
  const invitation = invitationTo(call, goalId);
  if (!isPending(invitation.challenge)) throw new Refusal('你已经回复过这个邀请');
  if (invitation.isExpired) throw new Refusal('邀请已过期');
  return invitation;
}

export const invitationHandlers = {
  'api/v1/goal/invitechallenge': forUser({ goalId: whole }, (call, { goalId }) => {
    const { goal, challenge, isExpired } = invitationTo(call, goalId);
    const inviter = userSummary(call, goal.userId);
    const challenger = userSummary(call, challenge.userId);
    // A stake of 0 shows as a text saying that none is needed, a stake of 10 as "10元".
    const stake = inYuan(goal.entryStake);
    return {
      data: {
        goal: {
          ...goalRecord(call, goal),
          challengeAmountStr: stake ? `${stake}元` : '无需挑战金',
          inviteTitle: `${inviter.username} 邀请你参加挑战`,
          expiredNotice: `有效期至 ${timeText(invitationDeadline(goal), call.now)}`,
          isInviteExpired: isExpired,
        },
        challenge: {
          challengeId: challenge.id,
          status: challenge.status,
          challengeAmount: stake,
          challengerUserId: challenger.userId,
          challengerAvatar: challenger.avatar,
          challengerUsername: challenger.username,
          inviterUserId: inviter.userId,
          inviterAvatar: inviter.avatar,
          inviterUsername: inviter.username,
        },
      },
    };
  }),

  'api/v1/goal/opinvitechallenge': forUser(
    { goalId: whole, challengeId: whole, operateRs: z.enum(['accept', 'reject']) },
    (call, { goalId, challengeId, operateRs }) => {
      const { goal, challenge } = openInvitationTo(call, goalId);
      // The goal already determines the viewer's challenge; the id sent must agree with it, so
      // nobody can answer for another challenger.
      if (challenge.id !== challengeId) throw new Refusal('邀请不存在', 404);
      const accepted = operateRs === 'accept';
      // Only an accept waits for money. A reject goes on to answerInvitation even if the goal has
      // a stake, also after an earlier accept that was never paid.
      if (accepted && goal.entryStake) {
        call.db.update('challenges', challenge.id, { status: CHALLENGE.unpaid });
        return done('请支付挑战金');
      }
      answerInvitation(call, challenge, accepted);
      return done(accepted ? '接受成功' : '拒绝成功');
    },
  ),

  'api/v1/goal/pcg': forUser(
    { goalId: whole, challengeAmount: cents, ptype: z.enum(PROVIDERS, '请选择支付方式') },
    (call, { goalId, challengeAmount: amount, ptype }) => {
      const { goal, challenge } = openInvitationTo(call, goalId);
      // The accept must come first, so an order is never placed for an invitation still
      // unanswered.
      if (challenge.status !== CHALLENGE.unpaid) throw new Refusal('请先接受邀请');
      // The amount sent is only compared: for a stake of 10 yuan, an order of 1 is refused. The
      // challenge stays unpaid when the order is placed.
      if (amount !== goal.entryStake) throw new Refusal('挑战金金额不正确');
      return { data: placeOrder(call, ptype, { kind: 'invitation', subjectId: goalId, amount }) };
    },
  ),
} satisfies Partial<Handlers>;
