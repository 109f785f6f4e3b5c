/*
 * Builds a whole platform in memory, so that code can run without a phone, a network or lasting
 * storage. The caller brings the HTTP and navigation parts. The store, the locale and the feedback
 * state run their real code, while the other parts give fixed answers. Each call makes new stores,
 * so nothing written in one fake shows up in another.
 */
import { FeedbackState } from './feedback';
import type { Http, Navigation, Platform, TextStore } from './interfaces';
import { createLocale } from './locale';
import { createStore } from './store';

function memoryStore(): TextStore {
  const entries = new Map<string, string>();
  return {
    // An absent key has to read as "", not undefined, as TextStore promises.
    read: (key) => entries.get(key) ?? '',
    write: (key, text) => void entries.set(key, text),
  };
}

/** Goes nowhere, and writes each move down as "open /pages/...", "back" and so on. */
export function recordingNavigation(moves: string[]): Navigation {
  // `void` drops the new length that push returns. A badge "5" on tab 2 is noted as "setBadge 2
  // 5".
  const note = (...words: (string | number)[]) => void moves.push(words.join(' '));
  return {
    open: (address) => note('open', address),
    redirect: (_pageKey, address) => note('redirect', address),
    // A locked relaunch gets a word of its own, so a test can tell the two apart. Page keys and
    // the fade option are not noted.
    relaunch: (address, options) => note(options?.locked ? 'lock' : 'relaunch', address),
    switchTab: (address) => note('switchTab', address),
    close: () => note('back'),
    preload: (address) => note('preload', address),
    setBadge: (tabIndex, text) => note('setBadge', tabIndex, text),
    removeBadge: (tabIndex) => note('removeBadge', tabIndex),
  };
}

/** A phone in memory. Where a test needs another answer from it, it spies on the function. */
export function createFakePlatform({ http, navigation }: { http: Http; navigation: Navigation }) {
  // The fake's store and its locale share this object, so a chosen language can be read back
  // through the store. The protected store has entries of its own.
  const store = createStore(memoryStore());
  // Takes a listener, never calls it, and gives back an unsubscribe function that does nothing.
  const unheard = () => () => undefined;
  // The type names the FeedbackState class beside the interface, so that tests can reach its
  // fields, such as the open questions.
  const platform: Platform & { feedback: FeedbackState } = {
    store,
    protectedStore: memoryStore(),
    http,
    network: {
      getType: () => Promise.resolve('wifi'),
      onChange: unheard,
      getIp: () => Promise.resolve('192.0.2.7'),
    },
    device: {
      getSystemInfo: () => ({
        platform: 'ios',
        system: 'iOS 18.0',
        brand: 'Apple',
        model: 'iPhone',
        runtimeVersion: '0.85.3',
        appId: 'app.kaltira',
        appVersionName: '1.0.1',
        appVersionCode: '101',
      }),
      getIdentity: () => Promise.resolve({ uuid: 'device-1' }),
      getCpuCount: () => 4,
      getMemorySize: () => 0,
      getDiskSize: () => 0,
    },
    files: { remove: () => undefined, entrySizes: () => [] },
    locale: createLocale(store, { getTag: () => 'en-GB', applyChoice: () => undefined }),
    photos: { choose: () => Promise.resolve([]), chooseSquare: () => Promise.resolve(undefined) },
    share: { open: () => Promise.resolve(), openLink: () => Promise.resolve() },
    payment: {
      switchToSandbox: () => undefined,
      pay: () => Promise.resolve({ succeeded: true, rawResult: 'receipt' }),
    },
    accountPlugin: { login: () => Promise.resolve({ status: '9000' }) },
    keyboard: { hide: () => undefined, onHeight: unheard },
    feedback: new FeedbackState(),
    navigation,
    log: { info: () => undefined, error: () => undefined },
  };
  return platform;
}
