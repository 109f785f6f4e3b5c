export const GOAL = { running: 1, ended: 2, waiting: 5, unmet: 6 } as const;

export const CHALLENGE = {
  notBegun: 0,
  joined: 1,
  succeeded: 2,
  failed: 3,
  invited: 5,
  refused: 7,
  /** Accepted, with the stake still to pay. */
  unpaid: 11,
} as const;

export const RESULT = { done: 1, rest: 2, missed: 3 } as const;

export const NOTICE = { invitation: 1, progress: 2, outcome: 3 } as const;

export const REPORT_TARGET = { user: 1, goal: 2, clockin: 3 } as const;

/** The `opType` of a follow or a block. */
export const OPERATION = { add: 1, remove: 2 } as const;
