import type { UserSummaryRecord } from './users';
import type { Numeric } from './values';

export interface MsgCountsRecord {
  commentCount: Numeric;
  followedCount: Numeric;
  likeCount: Numeric;
  systemMsgCount: Numeric;
  watchCount: Numeric;
}

export interface MsgCountRecord extends MsgCountsRecord {
  /** The latest system message; empty without one. */
  systemMsg: { msgTitle?: string; createTime?: string };
}

export interface QuotedClockinRecord {
  goalId: number;
  clockinId: number;
  clockinContent: string;
}

export interface CommentMessageRecord {
  commentUserInfo?: UserSummaryRecord;
  replyInfo: string;
  createTime: string;
  commentContent: string;
  /** The earlier comment, when this one answers it. */
  replyCommentData?: { commentContent: string } | null;
  clockinData?: QuotedClockinRecord;
}

export interface LikeMessageRecord {
  user?: UserSummaryRecord;
  replyInfo: string;
  createTime: string;
  clockin?: QuotedClockinRecord;
}

export interface WatchMessageRecord {
  /** The server's spelling. */
  watcheUserInfo?: UserSummaryRecord;
  replyInfo: string;
  watchTime: string;
  goalId: number;
  goalContent: string;
}

export interface SystemMessageRecord {
  sysMsgId: number;
  /** 1 an invitation; 2 and 3 notices about a goal. */
  sysMsgType: Numeric;
  goalId: number;
  msgTitle: string;
  msgContent: string;
  createTime: string;
  /** 0 while unread. */
  readMsgTime: Numeric;
}
