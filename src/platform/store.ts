/*
 * Keeps values as JSON text; a parse that gives null or undefined reads as ''.
 */
import type { Store, TextStore } from './interfaces';
import { parseJson } from './json';

export function createStore(texts: TextStore): Store {
  return {
    get: (key) => parseJson(texts.read(key)) ?? '',
    set: (key, value) => texts.write(key, JSON.stringify(value)),
  };
}
