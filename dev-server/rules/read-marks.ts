import type { ReadMarkRow } from '../store/rows';
import type { Call } from '../wire/handler';

type List = ReadMarkRow['list'];

/** When the viewer last opened a list; whatever came later is unread. */
export function lastRead({ db, viewerId }: Call, list: List) {
  return db.find('readMarks', { userId: viewerId, list })?.createdAt ?? 0;
}

export function markRead({ db, viewerId, now }: Call, list: List) {
  db.remove('readMarks', { userId: viewerId, list });
  db.insert('readMarks', { userId: viewerId, list, createdAt: now });
}
