/*
 * Lists the membership plans and looks one up by vType. Prices are in cents, so 12 * YUAN is 1200,
 * and days sets how far an order extends vipUntil.
 */
import { found } from '../wire/refusal';
import { YUAN } from './money';

export const VIP_PLANS = [
  { vType: 1, title: '月度会员', days: 31, price: 12 * YUAN, originalPrice: 18 * YUAN },
  { vType: 2, title: '季度会员', days: 93, price: 30 * YUAN, originalPrice: 54 * YUAN },
  { vType: 3, title: '年度会员', days: 366, price: 98 * YUAN, originalPrice: 216 * YUAN },
];

export function vipPlan(vType: number) {
  return found(
    VIP_PLANS.find((plan) => plan.vType === vType),
    '请选择会员套餐',
  );
}
