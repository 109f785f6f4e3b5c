/*
 * Tells, for each route, how its page is opened and what shows that it has arrived. An entry may
 * give the query for the address and the API path that the page calls, and gives a function that
 * finds the expected content once it is handed a user. The paths are of the type that `answerWith`
 * and `through` of Sweep take, so one entry can serve both to spoil a page's call and to wait for
 * it.
 */
import type { Locator } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_IDS } from '../../../dev-server/demo/access';
import type { Path } from '../../../src/api/endpoints';
import type { QueryValues } from '../../../src/common/address';
import type { Route } from '../../../src/common/page-table';
import type { User } from '../user';

/**
 * `R` ties an entry to one route, so that its query is typed by that route. The default serves
 * code that takes whichever page comes.
 */
export interface PageCase<R extends Route = Route> {
  /**
   * Optional whatever the route, so the compiler checks the values that are given but does not
   * notice a query left out.
   */
  query?: QueryValues<R>;
  /** The call that the page makes as it opens. */
  loads?: Path;
  /** What it has on show once all has gone well. */
  shows: (user: User) => Locator;
  /**
   * The type admits no `false`: a page that needs a signed-in user leaves this out.
   */
  signedOut?: true;
  /** A swipe from the edge is the only way back. */
  hasNoBackArrow?: true;
  closesIfRefused?: true;
  /** It offers to ask again for a list that did not arrive, under this name. */
  retry?: string;
}

const { goals, clockins } = DEMO_IDS;
/**
 * `signIn` uses this account unless told otherwise, so its name and id fit what a signed-in user
 * sees.
 */
const { main } = DEMO_ACCOUNTS;

/**
 * These helpers take the wanted text now and the user later, because the table is built on import,
 * before there is a page to search. A string must equal the whole text of an element: '确认' does
 * not find a longer label that contains it.
 */
const text = (wanted: string | RegExp) => (user: User) => user.text(wanted);
const field = (placeholder: string) => (user: User) => user.field(placeholder);
/**
 * May find many elements, so an assertion that wants a single one has to narrow it first.
 */
const rows = (testId: string) => (user: User) => user.all(testId);
const radios = ({ page }: User) => page.getByRole('radio');

const activities = (loads: Path) => ({ loads, shows: rows('activity'), retry: 'Show more' });

/**
 * The mapped type demands an entry for every route, so a new route does not compile until it is
 * described here. Content that depends on a reply should not match an empty one: the pattern for
 * the balance takes 50.00 but neither 0.00 nor 0.50.
 */
export const PAGES: { [R in Route]: PageCase<R> } = {
  'pages/goal/goal_list': { loads: 'api/v1/my/goal/list', shows: rows('goal-card') },
  'pages/goal/add_goal': { loads: 'api/v1/user/mutuafollowlist', shows: field('Enter your goal') },
  'pages/goal/add_challenge_gold': { query: { goalId: goals.solo }, shows: text('确认') },
  'pages/goal/invite_challenge': {
    query: { goalId: goals.invitationFree },
    loads: 'api/v1/goal/invitechallenge',
    shows: text('接受'),
  },
  'pages/goal/clockin': {
    query: { goalId: goals.solo, restDayCount: 2 },
    shows: field('请输入打卡内容'),
  },
  'pages/goal/release_penalty': { query: { goalId: goals.penalty }, shows: field('请输入内容') },
  'pages/goal/test_input': { shows: text('目标1'), hasNoBackArrow: true },

  'pages/index/search': {
    loads: 'api/v1/clockin/recommend/list',
    shows: rows('feed-row'),
    retry: 'Show more',
  },
  'pages/detail/clockin_timeline': {
    query: { goalId: goals.stranger },
    loads: 'api/v1/clockin/timeline',
    shows: rows('clockin-row'),
    closesIfRefused: true,
  },
  'pages/detail/clockin_detail': {
    query: clockins.discussed,
    loads: 'api/v1/clockin/detail',
    shows: rows('comment-row'),
    closesIfRefused: true,
  },

  'pages/message/message': { loads: 'api/v1/msg/count', shows: rows('count-tag') },
  'pages/message/system_msg': {
    loads: 'api/v1/msg/sysmsglist',
    shows: rows('system-message'),
    retry: 'Show more',
  },
  'pages/message/comment_msg': activities('api/v1/msg/commentlist'),
  'pages/message/like_msg': activities('api/v1/clockin/likelist'),
  'pages/message/watch_msg': activities('api/v1/mygoal/watchlist'),

  'pages/user/login': { shows: field('请输入手机号'), signedOut: true, hasNoBackArrow: true },
  'pages/user/center': { loads: 'api/v1/userinfo', shows: text('设置') },
  'pages/user/user_info': { loads: 'api/v1/userinfo', shows: text(main.username) },
  'pages/user/user_page': {
    query: { userId: main.userId },
    loads: 'api/v1/user/homepage',
    shows: text('每天晨跑 5 公里'),
    retry: 'Show more',
  },
  'pages/user/follow': {
    loads: 'api/v1/user/followlist',
    shows: rows('follow-entry'),
    retry: '显示更多',
  },
  'pages/user/user_account': { loads: 'api/v1/user/bal', shows: text(/^[1-9]\d*\.\d\d$/) },
  'pages/user/user_bal_detail': {
    loads: 'api/v1/user/bal/detail',
    shows: text(/^[+-]?\d+\.\d\d$/),
    retry: '显示更多',
  },
  'pages/user/user_withdraw': { query: { balance: '50.00' }, shows: field('Enter amount') },
  'pages/user/v_info': { loads: 'api/v1/user/vinfo', shows: radios },
  'pages/user/setting': { shows: text('语言设置') },
  'pages/user/setting_font': { shows: radios },
  'pages/user/setting_locale': { shows: radios },
  'pages/user/update_app': { shows: text(/^当前版本/) },
  'pages/user/service_email': { shows: text('客服邮箱') },
};
