import type { GoalRecord } from './goals';
import type { UserSummaryRecord } from './users';
import type { Flag, Numeric } from './values';

export interface ClockinRecord {
  clockinId: number;
  clockinContent: string;
  clockinImg?: string[] | null;
  clockinTag: string;
  dayStr: string;
  createTime: string;
  /** "" until the one permitted edit has been made. */
  editTimeStr: string;
  isLike: Numeric;
  statLikes: Numeric;
  statComments: Numeric;
  /** The day's result: 1 done, 2 rest, 3 missed. */
  status: Numeric;
  /** The author, on a timeline. */
  user?: UserSummaryRecord;
}

export interface RecommendedClockinRecord extends ClockinRecord {
  goalId: number;
  userInfo?: UserSummaryRecord;
  goal?: GoalRecord;
}

export interface ClockinDayRecord {
  dayStr: string;
  /** The week or month of the schedule, counted from 1. */
  partNum: Numeric;
  list: ClockinRecord[];
}

export interface PenaltyRecord {
  penaltyContent: string;
  penaltyImg?: string[] | null;
  createTime: string;
}

export interface CommentRecord {
  commentId: number;
  /** 0 or absent on a top comment. */
  topCommentId?: Numeric;
  replyCommentId: Numeric;
  commentContent: string;
  createTime: string;
  commentUserInfo?: UserSummaryRecord;
  replyUserInfo?: UserSummaryRecord;
  /** The first replies, on a top comment of a list page. */
  replyCommentList?: CommentRecord[] | null;
  replyHasMore?: Flag;
  replyLastCommentId?: Numeric;
}

export interface UploadResultRecord {
  successCount: Numeric;
  /** What later requests call the stored images. */
  imgList: string[];
  imgUrlList: string[];
}
