/*
 * Maps the path of a request to its kind, the fields it sends and the data it gets back, so that a
 * path alone lets the compiler check a call. Entries are built with Get, Post or Upload, whose
 * literal method sorts the paths by kind; the lookup types at the end read the other parts by
 * path. Nothing here exists at run time: a changed entry alters the type checks of its users, but
 * no arriving value is tested against it.
 */
import type {
  ClockinDayRecord,
  ClockinRecord,
  CommentRecord,
  PenaltyRecord,
  RecommendedClockinRecord,
  UploadResultRecord,
} from './clockins';
import type { AppConfRecord, DeviceInfoRecord } from './conf';
import type {
  ChallengeRecord,
  ChallengerRecord,
  GoalListsRecord,
  GoalRecord,
  HomeGoalRecord,
  ViewerRecord,
  WatchedGoalRecord,
} from './goals';
import type {
  CommentMessageRecord,
  LikeMessageRecord,
  MsgCountRecord,
  SystemMessageRecord,
  WatchMessageRecord,
} from './messages';
import type {
  BalanceDayRecord,
  PaymentOrderRecord,
  PayMethodRecord,
  VipBenefitRecord,
  VipPlanRecord,
} from './money';
import type {
  FollowUserRecord,
  HomeUserRecord,
  OptionListsRecord,
  ReportDataRecord,
  TokenRecord,
  UserListRecord,
  UserProfileRecord,
  UserSummaryRecord,
} from './users';
import type { ApiReplyRecord, Flag, Numeric } from './values';

/**
 * An object without properties: {} fits, while any named field is a type error, since its value
 * would have to be never.
 */
type Nothing = Record<string, never>;

/**
 * Takes no fields parameter, so an entry that has something to send cannot be declared as a Get.
 */
interface Get<Data> {
  method: 'get';
  fields: Nothing;
  data: Data;
}

/**
 * Data defaults to Nothing, for calls where only the reply's code and message matter, such as a
 * like or a report.
 */
interface Post<Fields, Data = Nothing> {
  method: 'post';
  fields: Fields;
  data: Data;
}

/**
 * Kept apart from Post by its method, so that PathOf can single out file uploads. Its fields
 * describe what goes with the files, not the files themselves.
 */
interface Upload<Fields, Data> {
  method: 'upload';
  fields: Fields;
  data: Data;
}

/**
 * The paging half of a reply. nextPage is Numeric, so it may be a text such as "2"; convert it
 * before doing arithmetic, or "2" + 1 gives "21".
 */
export interface Paged {
  hasMore: Flag;
  nextPage: Numeric;
}

interface PageNumber {
  page: Numeric;
}

interface GoalId {
  goalId: Numeric;
}

/**
 * A check-in is addressed together with its goal, so calls built on this type must send both ids.
 */
interface ClockinId extends GoalId {
  clockinId: Numeric;
}

/**
 * Shared by the request that adds a goal and the one that computes its days, so a field added here
 * becomes required in both. The names are those sent to the server, hence snake_case.
 */
export interface ScheduleFields {
  time_type: string;
  day_count: Numeric;
  total_part: Numeric;
  start_time: string;
}

export interface AddGoalFields extends ScheduleFields {
  goal_content: string;
  /** User ids joined with ",". */
  challenger: string;
  rest_day_count: Numeric;
  /** 1 everyone, 2 the initiator and the challengers. */
  goalVisible?: Numeric;
  /** 1 others may watch, 2 they may not. */
  goalIsWatch?: Numeric;
  /** 1 simple, 2 difficult. */
  goalDifficulty?: Numeric;
}

/**
 * Two lists under one hasMore and nextPage: they are paged together, not separately.
 */
interface UserLists extends Paged {
  list1: UserListRecord;
  list2: UserListRecord;
}

/** Every call that the server answers. The app and the development server are both typed by it. */
export interface Endpoints {
  // Start-up and session
  'api/v1/conf': Post<DeviceInfoRecord, AppConfRecord>;
  'api/v1/verifcode': Post<{ phone: string }>;
  'api/v1/login': Post<{ phone: string; verifcode: string }, TokenRecord & UserProfileRecord>;
  'api/v1/refresh/token': Post<{ refreshToken: string }, TokenRecord>;
  'api/v1/loginout': Post<Nothing>;
  'api/v1/upload/batch': Upload<{ fileCount: number; pathType?: 'userImg' }, UploadResultRecord>;

  // Goals
  'api/v1/my/goal/list': Post<
    {
      status?: 'ing' | 'end';
      status2?: Numeric;
      imchallenger: 'y' | 'n';
      lastGoalId: Numeric;
      page: Numeric;
    },
    Partial<GoalListsRecord> & Paged
  >;
  'goal/add': Post<AddGoalFields, { goalId: number } & Partial<PaymentOrderRecord>>;
  'api/v1/goal/compute/clockindays': Post<
    ScheduleFields,
    { totalDayCount: Numeric; restDayCount: Numeric; firstPartDayCountMsg: string }
  >;
  'api/v1/user/mutuafollowlist': Post<PageNumber, UserLists>;
  /**
   * A complete path, like its neighbours; it needs no quotes because it is a valid identifier.
   */
  search: Post<PageNumber & { keyword: string }, UserLists>;
  'api/v1/goal/watch': Post<GoalId & { isWatch: Numeric }>;
  'api/v1/goal/invitechallenge': Post<GoalId, { goal: GoalRecord; challenge: ChallengeRecord }>;
  'api/v1/goal/opinvitechallenge': Post<
    GoalId & { challengeId: Numeric; operateRs: 'accept' | 'reject' }
  >;

  // Check-ins
  'api/v1/goal/clockin': Post<
    ClockinId & { clockinContent: string; clockinImg?: string; isRest?: 'todayRest' }
  >;
  'api/v1/clockin/penalty': Post<ClockinId & { penaltyContent: string; penaltyImg?: string }>;
  'api/v1/clockin/timeline': Post<
    GoalId & { lastClockinId: Numeric },
    ViewerRecord &
      OptionListsRecord & {
        goal: GoalRecord;
        /**
         * An array of challengers here, whereas the same name in the check-in detail holds a
         * single user.
         */
        user: ChallengerRecord[];
        clockinList: ClockinDayRecord[];
        /**
         * This timeline is continued by id, not by page number: the request has a field of the
         * same name, and the reply carries no nextPage.
         */
        lastClockinId: Numeric;
        hasMore: Flag;
      }
  >;
  'api/v1/clockin/detail': Post<
    ClockinId,
    ViewerRecord &
      OptionListsRecord & {
        goal: GoalRecord;
        clockin: ClockinRecord;
        penaltyList: PenaltyRecord[];
        user: UserSummaryRecord;
      }
  >;
  'api/v1/clockin/like': Post<ClockinId>;
  'api/v1/clockin/comment': Post<
    ClockinId & { content: string; replyCommentId: Numeric; topCommentId: Numeric },
    { comment: CommentRecord }
  >;
  'api/v1/clockin/comment/list': Post<
    ClockinId & PageNumber & { lastCommentId: Numeric; topCommentId: Numeric },
    Paged & { commentList: CommentRecord[]; topCommentId: Numeric; lastCommentId?: Numeric }
  >;
  'api/v1/clockin/recommend/list': Post<
    PageNumber & { tabType: 'new' | 'follow' | 'watch' },
    Paged & { tabType: string; clockinList: RecommendedClockinRecord[] }
  >;

  // Messages
  'api/v1/msg/count': Get<MsgCountRecord>;
  'api/v1/msg/commentlist': Post<PageNumber, Paged & { commentList: CommentMessageRecord[] }>;
  'api/v1/clockin/likelist': Post<PageNumber, Paged & { likeList: LikeMessageRecord[] }>;
  'api/v1/mygoal/watchlist': Post<PageNumber, Paged & { list: WatchMessageRecord[] }>;
  'api/v1/msg/sysmsglist': Post<PageNumber, Paged & { systemMessageList: SystemMessageRecord[] }>;
  'api/v1/msg/readsysmsg': Post<{ sysMsgId: Numeric }>;

  // People
  'api/v1/userinfo': Post<Nothing, { userInfo: UserProfileRecord }>;
  'api/v1/update/userinfo': Post<
    Partial<Pick<UserProfileRecord, 'username' | 'sex' | 'age' | 'signature' | 'avatar'>>
  >;
  'api/v1/user/homepage': Post<
    { userId: Numeric; lastGoalId: Numeric },
    OptionListsRecord & {
      userInfo: HomeUserRecord;
      goalList: HomeGoalRecord[];
      /**
       * Comes without nextPage, as the request has lastGoalId in place of a page.
       */
      hasMore: Flag;
      followCount: Numeric;
      followedCount: Numeric;
      goalCount: Numeric;
      watchCount: Numeric;
    }
  >;
  'api/v1/watch/goallist': Post<
    PageNumber & { userId: Numeric; lastWatchGoalId: Numeric },
    Paged & { list: WatchedGoalRecord[] }
  >;
  'api/v1/user/followlist': Post<
    PageNumber & { listType: 'follow' | 'followed'; lastUpdateTime: Numeric },
    Paged & {
      /**
       * Either list may be absent, whichever listType was asked for, so a reader must check the
       * one it wants. Both counts are declared for either type.
       */
      followList?: FollowUserRecord[];
      followedList?: FollowUserRecord[];
      followCount: Numeric;
      followedCount: Numeric;
    }
  >;
  'api/v1/user/follow': Post<{ followUserId: Numeric; opType: Numeric }>;
  'api/v1/user/blacklist': Post<{ blackUserId: Numeric; opType: Numeric }>;
  'api/v1/user/report': Post<ReportDataRecord>;

  // Money
  'api/v1/plist': Post<Nothing, { pList: PayMethodRecord[]; selectPType?: string }>;
  'api/v1/goal/aca': Post<GoalId & { challengeGold: Numeric; pType: string }, PaymentOrderRecord>;
  'api/v1/goal/pcg': Post<GoalId & { challengeAmount: Numeric; ptype: string }, PaymentOrderRecord>;
  'api/v1/verify/pstatus': Post<
    { appResponseStr: string; appResponseType: 'success' | 'fail'; goalId?: Numeric; pId: Numeric },
    { pStatus: Numeric }
  >;
  'api/v1/user/vinfo': Post<
    Nothing,
    { vipData: VipPlanRecord[]; selectVType: Numeric; vipInfo: VipBenefitRecord[][] }
  >;
  'api/v1/user/upgradev': Post<
    { vType: Numeric; amount: Numeric; pType: string },
    PaymentOrderRecord
  >;
  'api/v1/user/bal': Get<{ balance: Numeric }>;
  'api/v1/user/bal/detail': Post<
    PageNumber & { pageSize: number },
    { balanceDetails: BalanceDayRecord[]; page: Numeric }
  >;
  'api/v1/user/bal/withdraw': Post<{ amount: number }, { balance: Numeric }>;
}

/**
 * The union of the keys above, so a misspelt path fails to compile.
 */
export type Path = keyof Endpoints;
export type Method = Endpoints[Path]['method'];
/**
 * Maps each path to itself if its method fits and to never otherwise, then reads all the values as
 * a union, from which never vanishes. PathOf<'get'> thus gives 'api/v1/msg/count' |
 * 'api/v1/user/bal', and PathOf<'upload'> gives 'api/v1/upload/batch'.
 */
export type PathOf<Wanted extends Method> = {
  [P in Path]: Endpoints[P]['method'] extends Wanted ? P : never;
}[Path];
/**
 * For 'api/v1/verifcode' this is { phone: string }.
 */
export type FieldsOf<P extends Path> = Endpoints[P]['fields'];
/**
 * The data as declared, with its required fields. What arrives is typed more loosely by ReplyOf.
 */
export type DataOf<P extends Path> = Endpoints[P]['data'];
/**
 * Wraps the data in the envelope of code and msg. There data itself is optional and any of its
 * top-level fields may be missing or null, so a field required above must still be checked after a
 * reply.
 */
export type ReplyOf<P extends Path> = ApiReplyRecord<DataOf<P>>;
