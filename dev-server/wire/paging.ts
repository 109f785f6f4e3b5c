export const PAGE_SIZE = 10;

/** Ends a query with one row too many, which shows whether another page follows. */
export const ONE_PAGE = `LIMIT ${PAGE_SIZE + 1}`;

export const offsetOf = (page: number, size = PAGE_SIZE) => Math.max(page - 1, 0) * size;

/** Where a list that runs from the newest row to the oldest goes on. */
export const below = (cursor: number) => cursor || Number.MAX_SAFE_INTEGER;

/** Cuts one page from rows that begin with it. */
export function cutPage<Row>(rows: Row[], page: number) {
  return {
    rows: rows.slice(0, PAGE_SIZE),
    paging: { hasMore: rows.length > PAGE_SIZE, nextPage: page + 1 },
  };
}
