// Times are epoch milliseconds, days are day numbers (rules/calendar.ts), money is whole cents,
// and pictures are paths below the server's base URL.

interface Row {
  id: number;
  createdAt: number;
}

interface OwnedRow extends Row {
  userId: number;
}

export interface UserRow extends Row {
  phone: string;
  username: string;
  avatar: string;
  signature: string;
  sex: number;
  age: number;
  vipUntil: number;
}

export interface SessionRow extends OwnedRow {
  token: string;
  refreshToken: string;
  /** The token that the last refresh replaced. */
  previousToken: string | null;
}

export interface RelationRow extends OwnedRow {
  targetId: number;
}

export interface ReportRow extends RelationRow {
  target: number;
  reason: number;
}

export interface Schedule {
  timeType: 'day' | 'week' | 'month';
  dayCount: number;
  /** Weeks or months; 0 for a plain number of days. */
  partCount: number;
  startDay: number;
}

/** `userId` is the creator. */
export interface GoalRow extends OwnedRow, Schedule {
  content: string;
  /** "" where money is at stake instead. */
  penaltyRule: string;
  /** What each challenger pays to join. */
  entryStake: number;
  isPrivate: number;
  isWatchable: number;
  isDifficult: number;
  /** 0 while the creator's stake is unpaid: until then nobody sees the goal. */
  isPublished: number;
  isEnded: number;
}

export interface ChallengeRow extends OwnedRow {
  goalId: number;
  status: number;
  stake: number;
}

export interface PostRow extends OwnedRow {
  goalId: number;
  content: string;
  /** A JSON list. */
  images: string;
}

export interface ClockinRow extends PostRow {
  day: number;
  result: number;
  editedAt: number;
}

export interface CommentRow extends OwnedRow {
  clockinId: number;
  topId: number;
  replyToId: number;
  content: string;
}

export interface NoticeRow extends OwnedRow {
  type: number;
  goalId: number;
  title: string;
  content: string;
  readAt: number;
}

export interface ReadMarkRow extends OwnedRow {
  list: 'comments' | 'likes' | 'watches' | 'follows';
}

export interface OrderRow extends OwnedRow {
  kind: 'newGoal' | 'invitation' | 'stake' | 'vip';
  /** The goal, or the VIP plan. */
  subjectId: number;
  amount: number;
  state: 'open' | 'confirming' | 'paid';
}

export interface BalanceEntryRow extends OwnedRow {
  kind: 'refund' | 'reward' | 'withdrawal';
  /** Negative for a withdrawal. */
  amount: number;
}

export interface Tables {
  users: UserRow;
  sessions: SessionRow;
  follows: RelationRow;
  blocks: RelationRow;
  /** `targetId` is a check-in. */
  likes: RelationRow;
  /** `targetId` is a goal. */
  watches: RelationRow;
  reports: ReportRow;
  goals: GoalRow;
  challenges: ChallengeRow;
  clockins: ClockinRow;
  penalties: PostRow;
  comments: CommentRow;
  notices: NoticeRow;
  readMarks: ReadMarkRow;
  orders: OrderRow;
  balanceEntries: BalanceEntryRow;
}
