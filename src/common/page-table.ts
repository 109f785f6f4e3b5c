/*
 * Keeps one table of the app's pages and derives everything about routes from it: the route and
 * parameter types, the window style, the tab bar and the translated title. An entry states only
 * what differs from the global style, and the lookups fill in the rest. Because the types are
 * computed from the table, adding or renaming a page there changes what the compiler accepts
 * wherever a route is named.
 */
import type { TextKey, Translate } from '@/locale';

interface WindowStyleRecord {
  /** A native bar is drawn for the page; with a custom one the page draws its own heading. */
  bar: 'native' | 'custom';
  /** A fixed text, or a locale key between two percent signs. */
  title: string;
  /** White also turns the status bar's text white. */
  titleColor: string;
  barBackground: string;
  background: string;
}

/**
 * Each style field may be left out, in which case the global one holds.
 */
interface RouteRecord extends Partial<WindowStyleRecord> {
  /** The parameters that the page reads; no others reach it. */
  query?: readonly string[];
}

const globalStyle: WindowStyleRecord = {
  bar: 'native',
  title: 'tq',
  titleColor: '#000000',
  barBackground: '#FFFFFF',
  background: '#F2F2F2',
};

export const LIGHT_TITLE = '#ffffff';

const custom = { bar: 'custom' } as const;
const customOnDark = { bar: 'custom', titleColor: LIGHT_TITLE } as const;
/**
 * Sets no bar, so these pages keep the native one from the global style.
 */
const slate = { titleColor: '#3B4144' } as const;

/**
 * `as const` keeps the literal names that the types below are read from, and `satisfies` checks
 * each entry without widening it. Annotated as a plain Record instead, `Route` would be any
 * string.
 */
const pageTable = {
  'pages/goal/goal_list': { ...custom, title: '目标' },
  'pages/index/search': { ...custom, title: 'search' },
  'pages/detail/clockin_detail': {
    ...customOnDark,
    title: '打卡详情',
    query: ['goalId', 'clockinId', 'focusCommentInput', 'comeFrom'],
  },
  'pages/detail/clockin_timeline': {
    ...customOnDark,
    title: '打卡时间轴',
    query: ['goalId', 'openMsg'],
  },
  'pages/goal/add_goal': { ...customOnDark, title: '创建目标', query: ['goalContent'] },
  'pages/goal/add_challenge_gold': { ...customOnDark, title: '', query: ['goalId'] },
  'pages/goal/invite_challenge': { ...custom, title: '邀请参加挑战', query: ['goalId'] },
  'pages/goal/clockin': {
    ...custom,
    title: '打卡',
    query: [
      'goalId',
      'goalContent',
      'restDayCount',
      'loginUserRestDayNum',
      'clockinId',
      'clockinContent',
      'imageListJsonStr',
    ],
  },
  'pages/goal/release_penalty': {
    ...custom,
    title: '发布惩罚动态',
    query: ['goalId', 'penaltyRuleContent', 'clockinId', 'penaltyContent', 'imageListJsonStr'],
  },
  'pages/user/center': { ...customOnDark, title: '个人中心' },
  'pages/user/user_info': { ...slate, title: '编辑资料' },
  'pages/user/user_page': { ...customOnDark, title: '用户主页', query: ['userId'] },
  'pages/user/user_account': { ...custom, title: '我的账户' },
  'pages/user/user_withdraw': { ...custom, title: '提现', query: ['balance'] },
  'pages/user/user_bal_detail': { ...custom, title: '余额明细' },
  'pages/user/follow': { ...custom, title: '关注', query: ['tabIndex'] },
  'pages/user/login': { ...custom, title: '登录', query: ['redirectToUrl'] },
  'pages/user/setting': { ...slate, title: '设置' },
  'pages/user/setting_font': { ...slate, title: '设置字体大小' },
  'pages/user/setting_locale': { ...slate, title: '语言设置' },
  'pages/message/message': { ...slate, title: '%pages.message.message%' },
  'pages/message/system_msg': { title: '%pages.message.system_msg%' },
  'pages/message/comment_msg': { title: '%pages.message.comment%' },
  'pages/message/like_msg': { title: '%pages.message.like%' },
  'pages/message/watch_msg': { title: '%pages.message.watch%' },
  'pages/user/v_info': { ...custom, title: '高级VIP' },
  'pages/goal/test_input': { ...custom, title: 'input' },
  'pages/user/update_app': { ...slate, title: '版本更新' },
  'pages/user/service_email': { ...slate, title: '联系我们' },
} as const satisfies Record<string, RouteRecord>;

export type Route = keyof typeof pageTable;

/**
 * The union of a page's parameter names: 'goalId' | 'openMsg' for the timeline page, and never for
 * a page without a query, so no parameter name fits it.
 */
export type QueryName<R extends Route> = (typeof pageTable)[R] extends {
  query: readonly (infer Name extends string)[];
}
  ? Name
  : never;

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table.
 */
export const routes = Object.keys(pageTable) as Route[];

/**
 * Looks at own keys only; with `in`, an inherited name such as 'toString' would pass for a route.
 */
export const isRoute = (name: string): name is Route => Object.hasOwn(pageTable, name);

/**
 * The order matters: the first tab is also the entry route below.
 */
export const tabBar = [
  { route: 'pages/goal/goal_list', text: 'tabbar.goal' },
  { route: 'pages/message/message', text: 'tabbar.message' },
  { route: 'pages/user/center', text: 'tabbar.user' },
] as const satisfies readonly { route: Route; text: TextKey }[];

export type TabRoute = (typeof tabBar)[number]['route'];

export const ENTRY_ROUTE = tabBar[0].route;

export const isTab = (name: string): name is TabRoute => tabBar.some(({ route }) => route === name);

export function windowStyleOf(route: Route): WindowStyleRecord {
  // The later spread wins. The login page gets its custom bar and title from the table and its
  // three colours from the global style. An entry's `query` comes along in the object, though the
  // return type does not mention it.
  return { ...globalStyle, ...pageTable[route] };
}

export function queryNamesOf(route: Route): readonly string[] {
  // The annotation widens the entry: some entries have no `query` property at all, and reading it
  // from the exact type would not compile.
  const record: RouteRecord = pageTable[route];
  return record.query ?? [];
}

export function titleOf(route: Route, t: Translate): string {
  const { title } = windowStyleOf(route);
  // '%pages.message.like%' is looked up as 'pages.message.like', while '设置' does not match and
  // comes back unchanged. The key type is only asserted here, so the compiler does not notice a
  // misspelt key in the table.
  return title.replace(/^%(.+)%$/, (_, key: TextKey) => t(key));
}
