import type { Route } from '@/common/page-table';
import { ClockinDetailModel } from '@/pages/detail/clockin_detail/model';
import { ClockinDetailScreen } from '@/pages/detail/clockin_detail/screen';
import { ClockinTimelineModel } from '@/pages/detail/clockin_timeline/model';
import { ClockinTimelineScreen } from '@/pages/detail/clockin_timeline/screen';
import { AddChallengeGoldModel } from '@/pages/goal/add_challenge_gold/model';
import { AddChallengeGoldScreen } from '@/pages/goal/add_challenge_gold/screen';
import { AddGoalModel } from '@/pages/goal/add_goal/model';
import { AddGoalScreen } from '@/pages/goal/add_goal/screen';
import { ClockinModel } from '@/pages/goal/clockin/model';
import { ClockinScreen } from '@/pages/goal/clockin/screen';
import { GoalListModel } from '@/pages/goal/goal_list/model';
import { GoalListScreen } from '@/pages/goal/goal_list/screen';
import { InviteChallengeModel } from '@/pages/goal/invite_challenge/model';
import { InviteChallengeScreen } from '@/pages/goal/invite_challenge/screen';
import { ReleasePenaltyModel } from '@/pages/goal/release_penalty/model';
import { ReleasePenaltyScreen } from '@/pages/goal/release_penalty/screen';
import { TestInputModel } from '@/pages/goal/test_input/model';
import { TestInputScreen } from '@/pages/goal/test_input/screen';
import { SearchModel } from '@/pages/index/search/model';
import { SearchScreen } from '@/pages/index/search/screen';
import { ActivityListScreen } from '@/pages/message/activity-list-screen';
import { CommentMsgModel } from '@/pages/message/comment_msg/model';
import { LikeMsgModel } from '@/pages/message/like_msg/model';
import { MessageModel } from '@/pages/message/message/model';
import { MessageScreen } from '@/pages/message/message/screen';
import { SystemMsgModel } from '@/pages/message/system_msg/model';
import { SystemMsgScreen } from '@/pages/message/system_msg/screen';
import { WatchMsgModel } from '@/pages/message/watch_msg/model';
import { CenterModel } from '@/pages/user/center/model';
import { CenterScreen } from '@/pages/user/center/screen';
import { FollowModel } from '@/pages/user/follow/model';
import { FollowScreen } from '@/pages/user/follow/screen';
import { LoginModel } from '@/pages/user/login/model';
import { LoginScreen } from '@/pages/user/login/screen';
import { ServiceEmailModel } from '@/pages/user/service_email/model';
import { ServiceEmailScreen } from '@/pages/user/service_email/screen';
import { SettingModel } from '@/pages/user/setting/model';
import { SettingScreen } from '@/pages/user/setting/screen';
import { SettingFontModel } from '@/pages/user/setting_font/model';
import { SettingFontScreen } from '@/pages/user/setting_font/screen';
import { SettingLocaleModel } from '@/pages/user/setting_locale/model';
import { SettingLocaleScreen } from '@/pages/user/setting_locale/screen';
import { UpdateAppModel } from '@/pages/user/update_app/model';
import { UpdateAppScreen } from '@/pages/user/update_app/screen';
import { UserAccountModel } from '@/pages/user/user_account/model';
import { UserAccountScreen } from '@/pages/user/user_account/screen';
import { UserBalDetailModel } from '@/pages/user/user_bal_detail/model';
import { UserBalDetailScreen } from '@/pages/user/user_bal_detail/screen';
import { UserInfoModel } from '@/pages/user/user_info/model';
import { UserInfoScreen } from '@/pages/user/user_info/screen';
import { UserPageModel } from '@/pages/user/user_page/model';
import { UserPageScreen } from '@/pages/user/user_page/screen';
import { UserWithdrawModel } from '@/pages/user/user_withdraw/model';
import { UserWithdrawScreen } from '@/pages/user/user_withdraw/screen';
import { VInfoModel } from '@/pages/user/v_info/model';
import { VInfoScreen } from '@/pages/user/v_info/screen';
import { definePage, type BuildPage } from './define-page';

/** Each entry is a function, so that a page's code is not run before the page is first opened. */
export const pages: { [R in Route]: () => BuildPage<R> } = {
  'pages/goal/goal_list': () => definePage(GoalListModel, GoalListScreen),
  'pages/index/search': () => definePage(SearchModel, SearchScreen),
  'pages/detail/clockin_detail': () => definePage(ClockinDetailModel, ClockinDetailScreen),
  'pages/detail/clockin_timeline': () => definePage(ClockinTimelineModel, ClockinTimelineScreen),
  'pages/goal/add_goal': () => definePage(AddGoalModel, AddGoalScreen),
  'pages/goal/add_challenge_gold': () => definePage(AddChallengeGoldModel, AddChallengeGoldScreen),
  'pages/goal/invite_challenge': () => definePage(InviteChallengeModel, InviteChallengeScreen),
  'pages/goal/clockin': () => definePage(ClockinModel, ClockinScreen),
  'pages/goal/release_penalty': () => definePage(ReleasePenaltyModel, ReleasePenaltyScreen),
  'pages/user/center': () => definePage(CenterModel, CenterScreen),
  'pages/user/user_info': () => definePage(UserInfoModel, UserInfoScreen),
  'pages/user/user_page': () => definePage(UserPageModel, UserPageScreen),
  'pages/user/user_account': () => definePage(UserAccountModel, UserAccountScreen),
  'pages/user/user_withdraw': () => definePage(UserWithdrawModel, UserWithdrawScreen),
  'pages/user/user_bal_detail': () => definePage(UserBalDetailModel, UserBalDetailScreen),
  'pages/user/follow': () => definePage(FollowModel, FollowScreen),
  'pages/user/login': () => definePage(LoginModel, LoginScreen),
  'pages/user/setting': () => definePage(SettingModel, SettingScreen),
  'pages/user/setting_font': () => definePage(SettingFontModel, SettingFontScreen),
  'pages/user/setting_locale': () => definePage(SettingLocaleModel, SettingLocaleScreen),
  'pages/message/message': () => definePage(MessageModel, MessageScreen),
  'pages/message/system_msg': () => definePage(SystemMsgModel, SystemMsgScreen),
  'pages/message/comment_msg': () => definePage(CommentMsgModel, ActivityListScreen),
  'pages/message/like_msg': () => definePage(LikeMsgModel, ActivityListScreen),
  'pages/message/watch_msg': () => definePage(WatchMsgModel, ActivityListScreen),
  'pages/user/v_info': () => definePage(VInfoModel, VInfoScreen),
  'pages/goal/test_input': () => definePage(TestInputModel, TestInputScreen),
  'pages/user/update_app': () => definePage(UpdateAppModel, UpdateAppScreen),
  'pages/user/service_email': () => definePage(ServiceEmailModel, ServiceEmailScreen),
};
