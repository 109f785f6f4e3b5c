/*
 * Answers the requests around paying: which methods and membership plans exist, placing an order
 * for a stake or a plan, and whether an order is paid. Both kinds of order have their amount
 * checked here and then go through placeOrder, told apart by kind and subjectId. The app later
 * asks about its order by id, which may confirm it. Amounts are compared in the small unit and
 * turned into yuan just for display.
 */
import { z } from 'zod';
import { iconPath } from '../pictures/catalogue';
import { activeChallenge, visibleGoal } from '../rules/goals';
import { inYuan, YUAN } from '../rules/money';
import { confirmOrder, placeOrder, PROVIDERS } from '../rules/orders';
import { VIP_PLANS, vipPlan } from '../rules/vip-plans';
import { cents, whole, wholeOrNone } from '../wire/fields';
import { forAnyone, forUser, type Handlers } from '../wire/handler';
import { found, Refusal } from '../wire/refusal';

/**
 * Limits the amount of one request; stakes added earlier are not counted in.
 */
const MAX_STAKE = 2000 * YUAN;
const PAYMENT_STATUS = { unpaid: 1, paid: 2 };

const METHODS = [
  { pType: 'alipay', icon: 'wallet-blue', title: '支付宝', info: '推荐支付宝用户使用' },
  { pType: 'wxpay', icon: 'wallet-green', title: '微信支付', info: '推荐微信用户使用' },
] as const;

const BENEFITS = [
  { icon: 'crown', title: '专属标识' },
  { icon: 'ring', title: '金色头像框' },
  { icon: 'star', title: '金色昵称' },
  { icon: 'lock', title: '私密目标' },
  { icon: 'eye', title: '围观设置' },
  { icon: 'heart', title: '支持我们' },
] as const;

const provider = z.enum(PROVIDERS, '请选择支付方式');

export const paymentHandlers = {
  'api/v1/plist': forAnyone({}, ({ origin }) => ({
    data: {
      pList: METHODS.map(({ icon, ...method }) => ({ ...method, imgUrl: origin + iconPath(icon) })),
      selectPType: 'alipay',
    },
  })),

  'api/v1/goal/aca': forUser(
    { goalId: whole, challengeGold: cents, pType: provider },
    (call, { goalId, challengeGold: amount, pType }) => {
      const goal = visibleGoal(call, goalId);
      activeChallenge(call, goal);
      if (goal.penaltyRule) throw new Refusal('该目标使用惩罚规则，不能添加挑战金');
      if (amount === 0) throw new Refusal('挑战金必须大于0');
      // Exactly the maximum is still accepted, since the test is for more than it.
      if (amount > MAX_STAKE) throw new Refusal(`单次最多添加${inYuan(MAX_STAKE)}元挑战金`);
      return { data: placeOrder(call, pType, { kind: 'stake', subjectId: goalId, amount }) };
    },
  ),

  'api/v1/user/vinfo': forAnyone({}, ({ origin }) => {
    // Cut into two rows of three below. The second slice takes all that remains, so a seventh
    // benefit would lengthen the second row.
    const benefits = BENEFITS.map(({ icon, title }) => ({ img: origin + iconPath(icon), title }));
    return {
      data: {
        vipData: VIP_PLANS.map(({ vType, title, price, originalPrice }) => ({
          vType,
          title,
          unit: '¥',
          price: inYuan(price),
          originalPrice: `¥${inYuan(originalPrice)}`,
        })),
        selectVType: 2,
        vipInfo: [benefits.slice(0, 3), benefits.slice(3)],
      },
    };
  }),

  'api/v1/user/upgradev': forUser(
    { vType: whole, amount: cents, pType: provider },
    (call, { vType, amount, pType }) => {
      // The client sends the price it showed. If that differs from the plan's present price, no
      // order is placed, so nobody is charged an amount they did not see.
      if (amount !== vipPlan(vType).price) throw new Refusal('金额与套餐价格不符');
      return { data: placeOrder(call, pType, { kind: 'vip', subjectId: vType, amount }) };
    },
  ),

  'api/v1/verify/pstatus': forUser(
    {
      appResponseStr: z.string(),
      appResponseType: z.enum(['success', 'fail']),
      goalId: wholeOrNone,
      pId: whole,
    },
    (call, { appResponseType, pId }) => {
      // Searched by id and owner together, so another user's order gives the same answer as one
      // that does not exist.
      const order = found(call.db.find('orders', { id: pId, userId: call.viewerId }), '订单不存在');
      // A reported failure changes nothing: the stored state decides, so an order that was paid
      // before is still answered as paid.
      const state = appResponseType === 'success' ? confirmOrder(call, order) : order.state;
      return { data: { pStatus: state === 'paid' ? PAYMENT_STATUS.paid : PAYMENT_STATUS.unpaid } };
    },
  ),
} satisfies Partial<Handlers>;
