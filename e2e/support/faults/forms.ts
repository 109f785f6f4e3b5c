/*
 * Describes the app's forms and actions as data, so that one test routine can run any of them
 * against any fault. Each case names its page, the steps that fill it in, the step that sends it,
 * the endpoint this posts to and the sign of success. Small builders such as press, type and
 * choose return steps, and inTurn joins them, so nothing touches the browser until a step is
 * called with a user.
 */
import type { Locator } from '@playwright/test';
import {
  DEMO_ACCOUNTS,
  DEMO_CODE,
  DEMO_IDS,
  DEMO_STRANGERS,
} from '../../../dev-server/demo/access';
import type { Path } from '../../../src/api/endpoints';
import { addressOf } from '../../../src/common/address';
import type { Route } from '../../../src/common/page-table';
import type { User } from '../user';

/**
 * The result is only awaited and not used, so steps may resolve to anything.
 */
type Step = (user: User) => Promise<unknown>;

/** What is on show once a form has gone through, or else a part of its toast. */
type Outcome = { shows: (user: User) => Locator } | { toasts: string };

/**
 * The intersection with Outcome makes the compiler insist on a sign of success: a case without
 * shows or toasts does not type-check.
 */
export type FormCase = Outcome & {
  on: Route;
  /** Where the page's usual address will not do. */
  address?: string;
  /**
   * Brings the form to the point of sending. It is left out where the page can be sent as it
   * opens.
   */
  fill?: Step;
  /**
   * Kept apart from fill because this is the step that triggers the post, so a fault can be put in
   * place between the two.
   */
  send: Step;
  /**
   * The type admits only known endpoints, so a misspelt path is a compile error.
   */
  posts: Path;
  /** What a reply must bring for the form to get any further. Otherwise its code is enough. */
  needs?: 'data' | 'lists';
};

/**
 * A text that can be recognised later: the comment and new-name cases look for it on the page
 * after sending.
 */
const TYPED = '写了很久的一段话';
const { main } = DEMO_ACCOUNTS;
const stranger = DEMO_STRANGERS.searchOnly.username;

/**
 * Each step is awaited before the next begins, because a later one often needs what an earlier one
 * opened. Started together, they would race.
 */
const inTurn =
  (...steps: Step[]): Step =>
  async (user) => {
    for (const step of steps) await step(user);
  };

/**
 * Builds one click for each name, in the given order: press('More', '举报', '垃圾广告') opens the menu,
 * picks the report and then its reason. first() settles the case of several buttons with the same
 * name.
 */
const press = (...names: (string | RegExp)[]) =>
  inTurn(...names.map((name) => (user: User) => user.button(name).first().click()));
const type = (placeholder: string, value: string) => (user: User) =>
  user.field(placeholder).fill(value);
/**
 * Matches the whole name, so 21 does not find a longer number, and takes the last radio if the
 * name occurs more than once.
 */
const choose = (name: string) => (user: User) =>
  user.page.getByRole('radio', { name, exact: true }).last().click();
const pickPhoto = (control: string) => (user: User) => user.choosePhotos(user.button(control));
/**
 * Gives back a locator and not a step. It serves as the shows of a case, where the caller decides
 * how long to wait for it.
 */
const text = (wanted: string | RegExp) => (user: User) => user.text(wanted);

const goalCards = (user: User) => user.all('goal-card');
/**
 * The payment cases count as done when the payment's Succeed button appears. They stop before the
 * payment itself is settled.
 */
const provider = (user: User) => user.button('Succeed');

/**
 * Fills in the first step of the goal form and moves to the second. The cases for a new goal and
 * for counting its days both start from here.
 */
const toSchedule = inTurn(type('Enter your goal', TYPED), press('Next step (1/2)'));
/**
 * The payment cases need an invitation that carries a stake, so they open this address instead of
 * the page's usual one.
 */
const paidInvitation = addressOf('pages/goal/invite_challenge', {
  goalId: DEMO_IDS.goals.invitationPaid,
});

/**
 * The keys read as parts of a test title. A sign of success must not be on show before sending, or
 * a failed request would pass for a good one: the withdrawal's pattern therefore rejects a balance
 * that still reads 50.00, and the day count must hold a digit from 1 to 9. Two cases may share a
 * page and a send step and differ only in the endpoint, as the check-in with photos does: it waits
 * for the photo to appear before sending and watches the upload instead of the check-in.
 */
export const FORMS: Record<string, FormCase> = {
  'signing in': {
    on: 'pages/user/login',
    fill: inTurn(type('请输入手机号', main.phone), type('请输入验证码', DEMO_CODE)),
    send: press('登录'),
    posts: 'api/v1/login',
    needs: 'data',
    shows: goalCards,
  },
  'asking for a code': {
    on: 'pages/user/login',
    fill: type('请输入手机号', main.phone),
    // Even a failed request starts the minute's countdown.
    send: inTurn(({ page }) => page.clock.runFor(60_000), press('获取验证码')),
    posts: 'api/v1/verifcode',
    toasts: '验证码发送成功',
  },
  'logging out': {
    on: 'pages/user/setting',
    send: press('退出登录'),
    posts: 'api/v1/loginout',
    shows: text('Sign in'),
  },

  'a new goal': {
    on: 'pages/goal/add_goal',
    fill: inTurn(toSchedule, type('Custom', '12'), choose('today')),
    send: press('Challenge Now (2/2)'),
    posts: 'goal/add',
    needs: 'data',
    shows: text('打卡时间轴'),
  },
  "counting a new goal's days": {
    on: 'pages/goal/add_goal',
    fill: inTurn(toSchedule, ({ page }) => page.getByRole('tab', { name: 'day' }).click()),
    send: choose('21'),
    posts: 'api/v1/goal/compute/clockindays',
    needs: 'data',
    shows: text(/Rest days.*[1-9]/),
  },
  'searching for a challenger': {
    on: 'pages/goal/add_goal',
    fill: inTurn(press('Choose Challenger'), type('Search user', stranger)),
    // The search is sent with the Enter key from its field, so press, which clicks buttons, does
    // not fit here.
    send: (user) => user.field('Search user').press('Enter'),
    posts: 'search',
    needs: 'lists',
    // A match is listed as a checkbox named after the user. Looking for that role keeps the name
    // typed in the search field from counting as a result.
    shows: ({ page }) => page.getByRole('checkbox', { name: stranger }),
  },
  'a check-in': {
    on: 'pages/goal/clockin',
    fill: type('请输入打卡内容', TYPED),
    send: press('打卡'),
    posts: 'api/v1/goal/clockin',
    shows: goalCards,
  },
  "a check-in's photos": {
    on: 'pages/goal/clockin',
    fill: inTurn(type('请输入打卡内容', TYPED), pickPhoto('Add photo'), (user) =>
      user.button('Photo 1').waitFor(),
    ),
    send: press('打卡'),
    posts: 'api/v1/upload/batch',
    needs: 'lists',
    shows: goalCards,
  },
  'a rest day': {
    on: 'pages/goal/clockin',
    send: press('休息 (剩余2次)', 'OK'),
    posts: 'api/v1/goal/clockin',
    shows: goalCards,
  },
  'a penalty post': {
    on: 'pages/goal/release_penalty',
    fill: type('请输入内容', TYPED),
    send: press('发布'),
    posts: 'api/v1/clockin/penalty',
    shows: goalCards,
  },
  'accepting an invitation': {
    on: 'pages/goal/invite_challenge',
    send: press('接受'),
    posts: 'api/v1/goal/opinvitechallenge',
    shows: text('已接受邀请'),
  },
  'refusing an invitation': {
    on: 'pages/goal/invite_challenge',
    send: press('拒绝', 'OK'),
    posts: 'api/v1/goal/opinvitechallenge',
    shows: text('已拒绝邀请'),
  },

  'asking for the payment methods': {
    on: 'pages/goal/invite_challenge',
    address: paidInvitation,
    send: press('接受并支付挑战金'),
    posts: 'api/v1/plist',
    needs: 'lists',
    shows: text('立即支付'),
  },
  "paying an invitation's stake": {
    on: 'pages/goal/invite_challenge',
    address: paidInvitation,
    fill: inTurn(press('接受并支付挑战金'), choose('微信支付')),
    send: press('立即支付'),
    posts: 'api/v1/goal/pcg',
    needs: 'data',
    shows: provider,
  },
  'adding a stake': {
    on: 'pages/goal/add_challenge_gold',
    fill: inTurn(type('自定义', '12.5'), press('确认')),
    send: press('Pay'),
    posts: 'api/v1/goal/aca',
    needs: 'data',
    shows: provider,
  },
  'buying a VIP plan': {
    on: 'pages/user/v_info',
    fill: press('立即开通'),
    send: press('Pay'),
    posts: 'api/v1/user/upgradev',
    needs: 'data',
    shows: provider,
  },
  'a withdrawal': {
    on: 'pages/user/user_withdraw',
    fill: type('Enter amount', '12.5'),
    send: press('Withdraw Now'),
    posts: 'api/v1/user/bal/withdraw',
    shows: text(/^Current Balance ¥(?!50\.00)/),
  },

  'a comment': {
    on: 'pages/detail/clockin_detail',
    fill: type('说点什么...', TYPED),
    send: press('发送'),
    posts: 'api/v1/clockin/comment',
    // The search is limited to comment rows, so the text has to have become a comment.
    shows: (user) => user.all('comment-row').filter({ hasText: TYPED }),
  },
  'asking for more replies': {
    on: 'pages/detail/clockin_detail',
    send: press('更多回复'),
    posts: 'api/v1/clockin/comment/list',
    needs: 'data',
    shows: text('山顶晚上大概多少度？'),
  },
  'a like': {
    on: 'pages/detail/clockin_detail',
    send: press('Like'),
    posts: 'api/v1/clockin/like',
    toasts: '点赞',
  },
  'a report': {
    on: 'pages/detail/clockin_detail',
    send: press('More', '举报', '垃圾广告'),
    posts: 'api/v1/user/report',
    toasts: '举报',
  },
  'blocking a user': {
    on: 'pages/detail/clockin_detail',
    send: press('More', '拉黑'),
    posts: 'api/v1/user/blacklist',
    toasts: '黑名单',
  },
  'watching a goal': {
    on: 'pages/detail/clockin_timeline',
    send: press('围观'),
    posts: 'api/v1/goal/watch',
    shows: text('取消围观'),
  },
  'following a user': {
    on: 'pages/user/user_page',
    address: addressOf('pages/user/user_page', { userId: DEMO_STRANGERS.author.userId }),
    send: press('Follow'),
    posts: 'api/v1/user/follow',
    shows: text('Unfollow'),
  },

  'a new name': {
    on: 'pages/user/user_info',
    fill: inTurn(press(/^昵称/), type('请输入昵称', TYPED)),
    send: press('保 存'),
    posts: 'api/v1/update/userinfo',
    // The button's name includes the current value, so it matches only once the new name has
    // replaced the old one.
    shows: (user) => user.button(`昵称 ${TYPED}`),
  },
  'a new avatar': {
    on: 'pages/user/user_info',
    send: pickPhoto('头像'),
    posts: 'api/v1/upload/batch',
    needs: 'lists',
    // Either form of local image address is accepted, a blob or a data address. A picture loaded
    // from an ordinary web address does not match, so the old avatar cannot pass for the new one
    // if it came that way.
    shows: (user) => user.button('头像').locator('img[src^="blob:"], img[src^="data:"]'),
  },
};
