import type { KeySetRecord } from '../../src/api/conf';

/** The key set built into a development app. The server hands out another at start-up. */
export const DEMO_KEY_SET: KeySetRecord = {
  skuuid: 'kaltira-built-in-keys',
  mcrk: 'kaltira-demo-key',
  mcri: 'kaltira-demo-iv1',
};

export const DEMO_STUUID = 'kaltira-development';

/** Signs in any phone number; one that the server does not know becomes a new user. */
export const DEMO_CODE = '123456';

/** Neither `friend` nor `vip` has liked, commented on or watched anything of `main`'s solo goal. */
export const DEMO_ACCOUNTS = {
  /** Not a VIP; has the richest data. */
  main: { phone: '13800000001', userId: 1, username: '林小满' },
  /** Follows `main` and is followed back. */
  friend: { phone: '13800000002', userId: 2, username: '周一舟' },
  /** Is followed by `main`, and does not follow back. */
  vip: { phone: '13800000003', userId: 3, username: '苏晚晴' },
};

/** People with whom `main` has no tie. */
export const DEMO_STRANGERS = {
  /** Owns the stranger's goal. */
  author: { userId: 4, username: '陈野' },
  /** Appears in no list, so only a search finds her. */
  searchOnly: { userId: 5, username: '顾清和' },
};

/** As `main` sees them. */
export const DEMO_IDS = {
  goals: {
    /** Alone; not yet checked in today; rest days left; a timeline of several pages. */
    solo: 21,
    /** Five challengers, one of whom has failed; `main` accepted an invitation to it. */
    group: 22,
    /** Alone, by the week; checked in today. */
    checkedIn: 23,
    /** With `friend`, by the month, under a penalty rule, with penalty posts. */
    penalty: 24,
    /** Started by `main`, and waiting for `friend` to accept. */
    waiting: 25,
    invitationFree: 26,
    invitationPaid: 27,
    invitationExpired: 28,
    invitationAccepted: 22,
    invitationRefused: 29,
    /** Started by `main` for `friend` alone. */
    initiated: 30,
    /** Open to all, and not watched by `main`. */
    stranger: 31,
    /** `vip`'s own, which nobody else may see. */
    hidden: 32,
    endedSuccess: 1,
    endedFailed: 2,
  },
  clockins: {
    /** The stranger's latest: nine pictures, pages of comments, and a long thread on the first. */
    discussed: { goalId: 31, clockinId: 1 },
    /** `main`'s own of today, with two pictures, never edited. */
    editable: { goalId: 23, clockinId: 2 },
    /** `main`'s own, whose one edit is spent. */
    edited: { goalId: 23, clockinId: 3 },
    /** The first on the solo goal's timeline. */
    soloLatest: { goalId: 21, clockinId: 4 },
    /** Shown with its goal's penalty posts. */
    withPenalties: { goalId: 24, clockinId: 5 },
  },
};
