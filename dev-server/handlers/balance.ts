/*
 * Shows a user's balance and its history, and takes withdrawals. No balance is stored: it is the
 * sum of the user's signed entries, worked out afresh at each request. A withdrawal is thus one
 * more entry with a negative amount, and both the balance and the daily limit follow from it
 * without another update.
 */
import { z } from 'zod';
import { dayOf, groupByDay, longDate } from '../rules/calendar';
import { inYuan, sumOf, withCents, YUAN } from '../rules/money';
import type { BalanceEntryRow } from '../store/rows';
import { cents, whole } from '../wire/fields';
import { type Call, forUser, type Handlers } from '../wire/handler';
import { offsetOf } from '../wire/paging';
import { Refusal } from '../wire/refusal';

const MIN_WITHDRAWAL = YUAN;
const DAILY_LIMIT = 100 * YUAN;

const KIND_TEXTS = { refund: '挑战金退还', reward: '围观奖励', withdrawal: '提现' };

const totalOf = (entries: BalanceEntryRow[]) => sumOf(entries.map(({ amount }) => amount));

function balanceOf({ db, viewerId }: Call) {
  return totalOf(db.filter('balanceEntries', { userId: viewerId }));
}

function withdrawnToday({ db, viewerId, now }: Call) {
  const withdrawals = db.filter('balanceEntries', { userId: viewerId, kind: 'withdrawal' });
  // Withdrawals are negative in the table, so the sum is turned round to compare with the limit.
  // The day is the calendar day of now, not the last 24 hours.
  return -totalOf(withdrawals.filter(({ createdAt }) => dayOf(createdAt) === dayOf(now)));
}

export const balanceHandlers = {
  'api/v1/user/bal': forUser({}, (call) => ({ data: { balance: withCents(balanceOf(call)) } })),

  'api/v1/user/bal/detail': forUser(
    { page: whole, pageSize: whole.pipe(z.number().min(1).max(100)) },
    ({ db, viewerId }, { page, pageSize }) => {
      // The id settles the order of entries with the same time, so that rows keep their place from
      // page to page.
      const entries = db.select(
        'balanceEntries',
        'WHERE userId = :viewerId ORDER BY createdAt DESC, id DESC LIMIT :pageSize OFFSET :offset',
        { viewerId, pageSize, offset: offsetOf(page, pageSize) },
      );
      // Grouping sees one page only, so a day that runs over the page end is headed again on the
      // next.
      const days = groupByDay(entries, ({ createdAt }) => dayOf(createdAt));
      const balanceDetails = days.map(({ day, rows }) => ({
        date: longDate(day),
        list: rows.map(({ kind, amount }) => ({
          balanceType: KIND_TEXTS[kind],
          amount: `${amount > 0 ? '+' : ''}${withCents(amount)}`,
        })),
      }));
      return { data: { balanceDetails, page } };
    },
  ),

  'api/v1/user/bal/withdraw': forUser({ amount: cents }, (call, { amount }) => {
    if (amount < MIN_WITHDRAWAL) throw new Refusal(`满${inYuan(MIN_WITHDRAWAL)}元才能提现`);
    if (amount > balanceOf(call)) throw new Refusal('余额不足');
    // The limit itself may be reached: after 60 yuan today, 40 more pass and 41 are refused.
    if (withdrawnToday(call) + amount > DAILY_LIMIT) {
      throw new Refusal(`单日最多提现${inYuan(DAILY_LIMIT)}元`);
    }
    call.db.insert('balanceEntries', {
      userId: call.viewerId,
      kind: 'withdrawal',
      amount: -amount,
      createdAt: call.now,
    });
    // Summed again after the insert, so the reply already includes this withdrawal.
    return { msg: '提现成功', data: { balance: withCents(balanceOf(call)) } };
  }),
} satisfies Partial<Handlers>;
