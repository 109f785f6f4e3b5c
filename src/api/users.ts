import type { Flag, Numeric } from './values';

export interface UserSummaryRecord {
  userId: number;
  avatar: string;
  username: string;
  signature?: string;
  isVip?: Flag;
  vipAvatarColor?: string;
  vipUsernameColor?: string;
  vipMarkImg?: string;
}

export interface HomeUserRecord extends UserSummaryRecord {
  /** 1 while the viewer follows this user. */
  isFollow?: Numeric;
}

export interface UserProfileRecord extends UserSummaryRecord {
  /** 1 male, 2 female, 0 not set. */
  sex: Numeric;
  /** 0 means not set. */
  age: Numeric;
  followCount: Numeric;
  clockinCount: Numeric;
  watchCount: Numeric;
  goalCount?: Numeric;
}

export interface TokenRecord {
  lToken: string;
  refreshToken: string;
  /** In seconds. */
  loginValidDuration: Numeric;
}

export interface LoginDataRecord extends Partial<UserProfileRecord>, Partial<TokenRecord> {
  /** In epoch seconds; worked out on the device. */
  loginExpireTime?: number;
}

export type FollowRelation = 'followed' | 'eachFollowed' | 'noFollow';

export interface FollowUserRecord extends UserSummaryRecord {
  followRs: FollowRelation;
  updateTime?: Numeric;
  tag?: string;
}

export interface UserListRecord {
  title?: string;
  followList?: UserSummaryRecord[] | null;
}

export interface ReportDataRecord {
  reportType: Numeric;
  reportTarget: Numeric;
  targetId: Numeric;
}

export interface OptionItemRecord {
  text: string;
  /** A picture's address for the type "img", an icon's name for the type "icon". */
  icon: string;
  type: string;
  name: string;
  userId?: Numeric;
  followUserId?: Numeric;
  opType?: Numeric;
  data?: ReportDataRecord;
}

export interface OptionListsRecord {
  moreOptionList: OptionItemRecord[];
  reportTypeList: OptionItemRecord[];
}
