/*
 * Builds the SQL that creates the tables and indexes. Column types are put together from shared
 * pieces, `tables` turns each entry of `columns` into a statement, and `SCHEMA` adds the indexes.
 * The statements skip what already exists, so the text can run at each start, but a column changed
 * here does not reach a database made earlier.
 */
import type { Tables } from './rows';

const NUMBER = 'INTEGER NOT NULL';
const TEXT = 'TEXT NOT NULL';
const UNIQUE_TEXT = `${TEXT} UNIQUE`;
const idIn = (table: keyof Tables) => `${NUMBER} REFERENCES ${table} (id)`;

/**
 * `INTEGER PRIMARY KEY` is SQLite's own row id: an insert without an `id` is given one, which
 * `Database.insert` reads back.
 */
const row = { id: 'INTEGER PRIMARY KEY', createdAt: NUMBER };
const owned = { ...row, userId: idIn('users') };
const post = { ...owned, goalId: idIn('goals'), content: TEXT, images: TEXT };

/**
 * The mapped type makes a table or column that rows.ts has and this object lacks a type error. The
 * SQL types are plain strings, which the compiler does not compare with the fields.
 */
const columns: { [Table in keyof Tables]: Record<keyof Tables[Table], string> } = {
  users: {
    ...row,
    phone: UNIQUE_TEXT,
    username: TEXT,
    avatar: TEXT,
    signature: TEXT,
    sex: NUMBER,
    age: NUMBER,
    vipUntil: NUMBER,
  },
  sessions: { ...owned, token: UNIQUE_TEXT, refreshToken: UNIQUE_TEXT, previousToken: 'TEXT' },
  follows: { ...owned, targetId: idIn('users') },
  blocks: { ...owned, targetId: idIn('users') },
  likes: { ...owned, targetId: idIn('clockins') },
  watches: { ...owned, targetId: idIn('goals') },
  reports: { ...owned, target: NUMBER, targetId: NUMBER, reason: NUMBER },
  goals: {
    ...owned,
    content: TEXT,
    timeType: TEXT,
    dayCount: NUMBER,
    partCount: NUMBER,
    startDay: NUMBER,
    penaltyRule: TEXT,
    entryStake: NUMBER,
    isPrivate: NUMBER,
    isWatchable: NUMBER,
    isDifficult: NUMBER,
    isPublished: NUMBER,
    isEnded: NUMBER,
  },
  challenges: { ...owned, goalId: idIn('goals'), status: NUMBER, stake: NUMBER },
  clockins: { ...post, day: NUMBER, result: NUMBER, editedAt: NUMBER },
  penalties: post,
  comments: {
    ...owned,
    clockinId: idIn('clockins'),
    topId: NUMBER,
    replyToId: NUMBER,
    content: TEXT,
  },
  notices: {
    ...owned,
    type: NUMBER,
    goalId: idIn('goals'),
    title: TEXT,
    content: TEXT,
    readAt: NUMBER,
  },
  readMarks: { ...owned, list: TEXT },
  orders: { ...owned, kind: TEXT, subjectId: NUMBER, amount: NUMBER, state: TEXT },
  balanceEntries: { ...owned, kind: TEXT, amount: NUMBER },
};

/**
 * `STRICT` makes SQLite refuse a value that does not fit its column's type, such as a word in an
 * `INTEGER` column.
 */
const tables = Object.entries(columns).map(([table, types]) => {
  const list = Object.entries(types).map(([column, type]) => `${column} ${type}`);
  return `CREATE TABLE IF NOT EXISTS ${table} (${list.join(', ')}) STRICT;`;
});

/**
 * The unique indexes make a second like or a second check-in on one day fail at the insert.
 * `userId` comes last in them, so they also serve lookups by the leading columns alone.
 */
export const SCHEMA = `
  ${tables.join('\n')}
  CREATE UNIQUE INDEX IF NOT EXISTS oneFollow ON follows (targetId, userId);
  CREATE UNIQUE INDEX IF NOT EXISTS oneBlock ON blocks (targetId, userId);
  CREATE UNIQUE INDEX IF NOT EXISTS oneLike ON likes (targetId, userId);
  CREATE UNIQUE INDEX IF NOT EXISTS oneWatch ON watches (targetId, userId);
  CREATE UNIQUE INDEX IF NOT EXISTS oneChallenge ON challenges (goalId, userId);
  CREATE UNIQUE INDEX IF NOT EXISTS oneClockinADay ON clockins (goalId, day, userId);
  CREATE INDEX IF NOT EXISTS threads ON comments (clockinId, topId);
`;
