/*
 * Builds a paged list from a source that sends the request and picks the rows out of the reply.
 */
import type { Paged } from '@/api/endpoints';
import type { ApiReplyRecord, Numeric, Received } from '@/api/values';
import { dataOf, succeeded } from '@/common/loose';
import { PagedList } from '@/common/paged-list';

export type MessageList<Row> = PagedList<Row, Numeric>;

interface Source<Row, Data> {
  request(fields: { page: Numeric }): Promise<ApiReplyRecord<Data>>;
  rowsOf(data: Received<Data>): readonly Row[] | null | undefined;
  /**
   * Without this handler a refusal passes silently.
   */
  onRefusal?(msg: string): void;
}

/** Every list of messages is read by page number alone. */
export function createMessageList<Row, Data extends Paged>(
  source: Source<Row, Data>,
): MessageList<Row> {
  return new PagedList<Row, Numeric, Data>({
    first: 1,
    request: (page) => source.request({ page }),
    read(reply, page) {
      if (!succeeded(reply)) source.onRefusal?.(reply.msg);
      const data = dataOf(reply);
      // Undefined tells the list that there is no page to add; the same page can then be asked for
      // again.
      if (!data) return undefined;
      // Without nextPage the cursor stays at the page just read.
      return { rows: source.rowsOf(data), hasMore: data.hasMore, next: data.nextPage ?? page };
    },
  });
}
