/*
 * Wraps one SQLite file in typed operations on rows. Each method builds its SQL from a table name
 * and the keys of the object it is given, then binds that same object, so the keys have to be
 * column names. Reads pass through `query`, and reads and writes alike take their statements from
 * `prepare`.
 */
import Sqlite from 'libsql';
import type { Tables } from './rows';
import { SCHEMA } from './schema';

type Table = keyof Tables;
type Match<T extends Table> = Partial<Tables[T]>;
type NewRow<T extends Table> = Omit<Tables[T], 'id'> & { id?: number };
type Values = Record<string, string | number>;

const bound = (values: object) => Object.keys(values).map((column) => `${column} = :${column}`);
/**
 * `TRUE` keeps the clause valid for an empty match: `{}` gives `WHERE TRUE`, which is every row,
 * in `remove` too. `{ userId: 7 }` gives `WHERE TRUE AND userId = :userId`.
 */
const where = (match: object) => `WHERE ${['TRUE', ...bound(match)].join(' AND ')}`;

/** Table and column names come from the code alone; values are always bound. */
export class Database {
  private readonly sqlite: Sqlite.Database;
  private readonly statements = new Map<string, Sqlite.Statement<[object]>>();

  constructor(file: string) {
    this.sqlite = new Sqlite(file);
    this.sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
    // In one transaction, so a failing statement does not leave half of the tables behind.
    this.transaction(() => this.sqlite.exec(SCHEMA));
  }

  /** `clauses` is all that follows the table's name, with `:name` for each of the values. */
  select<T extends Table>(table: T, clauses: string, values: Values) {
    // Naming the table before `*` keeps the columns of joined tables out of the row.
    return this.query<Tables[T]>(`SELECT ${table}.* FROM ${table} ${clauses}`, values);
  }

  /** The rows that match, in the order of their ids. */
  filter<T extends Table>(table: T, match: Match<T>) {
    return this.query<Tables[T]>(`SELECT * FROM ${table} ${where(match)} ORDER BY id`, match);
  }

  find<T extends Table>(table: T, match: Match<T>) {
    return this.query<Tables[T]>(`SELECT * FROM ${table} ${where(match)} LIMIT 1`, match)[0];
  }

  /** For an id that another row holds, and which therefore exists. */
  get<T extends Table>(table: T, id: number) {
    const [row] = this.select(table, 'WHERE id = :id', { id });
    if (!row) throw new Error(`No row ${id} in ${table}`);
    return row;
  }

  count<T extends Table>(table: T, match: Match<T>) {
    const sql = `SELECT count(*) AS total FROM ${table} ${where(match)}`;
    return this.query<{ total: number }>(sql, match)[0]?.total ?? 0;
  }

  insert<T extends Table>(table: T, row: NewRow<T>) {
    const columns = Object.keys(row);
    const values = columns.map((column) => `:${column}`);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${values.join()})`;
    return { ...row, id: Number(this.prepare(sql).run(row).lastInsertRowid) };
  }

  update<T extends Table>(table: T, id: number, changes: Match<T>) {
    // `changes` needs at least one column, since an empty `SET` is not valid SQL.
    const sql = `UPDATE ${table} SET ${bound(changes).join()} WHERE id = :id`;
    this.prepare(sql).run({ ...changes, id });
  }

  /** Tells whether there was anything to remove. */
  remove<T extends Table>(table: T, match: Match<T>) {
    return this.prepare(`DELETE FROM ${table} ${where(match)}`).run(match).changes > 0;
  }

  /**
   * Commits when `work` returns and rolls back when it throws. `work` has to be synchronous, or
   * the commit would come before its later steps.
   */
  transaction<Result>(work: () => Result) {
    return this.sqlite.transaction(work)();
  }

  close() {
    this.statements.clear();
    this.sqlite.close();
  }

  private query<Row>(sql: string, values: object) {
    return this.prepare(sql).all(values) as Row[];
  }

  /**
   * Values are bound and not part of the text, so calls that differ only in their values share one
   * statement.
   */
  private prepare(sql: string) {
    const statement = this.statements.get(sql) ?? this.sqlite.prepare<[object]>(sql);
    this.statements.set(sql, statement);
    return statement;
  }
}
