import { isRecord } from '@/platform/json';
import { encodeFields, type Fields } from './fields';
import { ENTRY_ROUTE, isRoute, queryNamesOf, type QueryName, type Route } from './page-table';

/** What a page reads: each of its parameters is a text that is not empty, or is absent. */
export type Query<R extends Route> = Partial<Record<QueryName<R>, string>>;

/** What an opener may pass. */
export type QueryValues<R extends Route> = [QueryName<R>] extends [never]
  ? Record<string, never>
  : Partial<Record<QueryName<R>, string | number>>;

interface Destination {
  route: Route;
  query: Record<string, string>;
}

export function addressOf<R extends Route>(route: R, query?: QueryValues<R>): string {
  return encodeAddress(route, query ?? {});
}

export function encodeAddress(route: Route, query: Fields): string {
  const encoded = encodeFields(query);
  return encoded === '' ? `/${route}` : `/${route}?${encoded}`;
}

function splitAddress(address: string) {
  const [, path = '', search = ''] = /^\/*([^?#]*?)\/*(?:\?([^#]*))?(?:#.*)?$/s.exec(address) ?? [];
  return { path, search };
}

export const namesPage = (address: string) => isRoute(splitAddress(address).path);

/** An address may come from anywhere. One that names no page leads to the entry tab. */
export function decodeAddress(address: string): Destination {
  const { path, search } = splitAddress(address);
  const route = isRoute(path) ? path : ENTRY_ROUTE;
  return { route, query: readQuery(route, Object.fromEntries(new URLSearchParams(search))) };
}

export function readQuery(route: Route, parameters: unknown): Record<string, string> {
  const names = queryNamesOf(route);
  const entries = Object.entries(isRecord(parameters) ? parameters : {});
  return Object.fromEntries(
    entries.flatMap(([name, value]) =>
      names.includes(name) && typeof value === 'string' && value !== '' ? [[name, value]] : [],
    ),
  );
}
