import { observableRef } from 'mobx';
import type { ApiReplyRecord } from '@/api/values';
import { observe } from '@/platform/observe';
import { answered } from './api';
import { appendArrayItem } from './helper';
import type { LoadMoreStatus } from './load-more';
import { isOn } from './loose';

export interface Slice<Row, Cursor> {
  rows: readonly Row[] | null | undefined;
  hasMore: unknown;
  next: Cursor;
}

interface ListSource<Row, Cursor, Data> {
  first: Cursor;
  request(cursor: Cursor): Promise<ApiReplyRecord<Data>>;
  /** Never sees a reply that a reset has made stale. Gives nothing when the reply brings nothing. */
  read(reply: ApiReplyRecord<Data>, cursor: Cursor): Slice<Row, Cursor> | undefined;
  /** With it, a row that comes twice is kept once. */
  keyOf?(row: Row): string | number;
}

/** A list that the server hands out slice by slice, one request at a time. */
export class PagedList<Row, Cursor, Data = unknown> {
  rows: Row[] = [];
  cursor: Cursor;
  status: LoadMoreStatus = '';
  /** The server has answered since the last reset, if only to refuse. */
  isAnswered = false;
  private generation = 0;
  /** The rows are from before a reload, and give way to the server's next answer. */
  private isOutdated = false;

  constructor(private readonly source: ListSource<Row, Cursor, Data>) {
    this.cursor = source.first;
    observe<PagedList<Row, Cursor, Data>>(this, { cursor: observableRef });
  }

  /** Asks for what follows the rows held, even after the server has said that nothing does. */
  async load() {
    if (this.status === 'loading') return;
    const { cursor, generation, status } = this;
    this.status = 'loading';

    const reply = await this.source.request(cursor);
    if (generation !== this.generation) return;

    if (answered(reply)) {
      if (this.isOutdated) this.rows = [];
      this.isOutdated = false;
      this.isAnswered = true;
    }
    // Unless a slice says otherwise, the same one can be asked for again.
    this.status = status || 'more';
    const slice = this.source.read(reply, cursor);
    if (slice) this.take(slice);
  }

  /** For the list's end and the load-more line. */
  async loadMore() {
    if (this.status === 'more') await this.load();
  }

  /** Starts over. With `keepRows`, the old rows stay in view until the server answers. */
  reload({ keepRows = false } = {}) {
    const { rows } = this;
    this.reset();
    if (keepRows) this.rows = rows;
    this.isOutdated = keepRows;
    return this.load();
  }

  reset() {
    this.generation += 1;
    this.rows = [];
    this.cursor = this.source.first;
    this.status = '';
    this.isAnswered = false;
    this.isOutdated = false;
  }

  /** Takes a slice that came by another way than this list's own request. */
  take({ rows, hasMore, next }: Slice<Row, Cursor>) {
    appendArrayItem(this.rows, this.unseen(rows ?? []));
    this.cursor = next;
    this.status = isOn(hasMore) ? 'more' : 'noMore';
  }

  /** Puts a row that the user has just made before all others. */
  prepend(row: Row) {
    this.rows.unshift(...this.unseen([row]));
  }

  private unseen(rows: readonly Row[]) {
    const { keyOf } = this.source;
    if (!keyOf) return rows;
    const seen = new Set(this.rows.map((row) => String(keyOf(row))));
    return rows.filter((row) => {
      const key = String(keyOf(row));
      const isNew = !seen.has(key);
      seen.add(key);
      return isNew;
    });
  }
}
