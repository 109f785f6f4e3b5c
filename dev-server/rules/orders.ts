import type { PaymentOrderRecord } from '../../src/api/money';
import type { OrderRow } from '../store/rows';
import type { UserCall } from '../wire/handler';
import { found } from '../wire/refusal';
import { DAY } from './calendar';
import { isPending } from './goals';
import { answerInvitation, publish } from './invitations';
import { inYuan, withCents } from './money';
import { vipPlan } from './vip-plans';

export const PROVIDERS = ['alipay', 'wxpay'] as const;
export type Provider = (typeof PROVIDERS)[number];

export function placeOrder(
  { db, user, now }: UserCall,
  provider: Provider,
  order: Pick<OrderRow, 'kind' | 'subjectId' | 'amount'>,
): PaymentOrderRecord {
  const { id } = db.insert('orders', { ...order, userId: user.id, state: 'open', createdAt: now });
  // A number, which the app finds equal to the amount however the user typed it.
  const amount = inYuan(order.amount);
  return {
    pId: id,
    pPType: provider,
    pReqParams: `development=1&order=${id}&amount=${withCents(order.amount)}`,
    ...(order.kind === 'vip' ? { pAmount: amount } : { pTotalChallengeAmount: amount }),
  };
}

function addStake({ db }: UserCall, { subjectId, userId, amount }: OrderRow) {
  const challenge = found(db.find('challenges', { goalId: subjectId, userId }), '挑战不存在');
  db.update('challenges', challenge.id, { stake: challenge.stake + amount });
  return challenge;
}

const EFFECTS: Record<OrderRow['kind'], (call: UserCall, order: OrderRow) => unknown> = {
  stake: addStake,
  newGoal(call, order) {
    addStake(call, order);
    publish(call, call.db.get('goals', order.subjectId));
  },
  invitation(call, order) {
    const challenge = addStake(call, order);
    if (isPending(challenge)) answerInvitation(call, challenge, true);
  },
  vip({ db, user, now }, { subjectId }) {
    const vipUntil = Math.max(user.vipUntil, now) + vipPlan(subjectId).days * DAY;
    db.update('users', user.id, { vipUntil });
  },
};

/**
 * No provider stands behind this server, so it takes the app's word for a payment.
 * It does so only at the second time of asking, which lets the app's poll be seen.
 */
export function confirmOrder(call: UserCall, order: OrderRow) {
  if (order.state === 'paid') return order.state;
  const state = order.state === 'open' ? 'confirming' : 'paid';
  call.db.update('orders', order.id, { state });
  if (state === 'paid') EFFECTS[order.kind](call, order);
  return state;
}
