/*
 * Checks how the stored choice and the system's tag together decide the language, over a store
 * held in one variable.
 */
import { createLocale } from './locale';
import { createStore } from './store';

it.each([
  ['zh-Hans-HK', 'zh-Hans'],
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['zh-Hant-CN', 'zh-Hant'],
  ['ja-JP', 'ja'],
  ['fr-FR', 'en'],
])(
  'starts in English, and follows the system language %s after "auto" and a restart',
  (tag, code) => {
    // One variable is enough because the locale uses a single key. It lives outside `launch`, so
    // it outlasts each locale.
    let stored = '';
    const store = createStore({ read: () => stored, write: (_key, text) => (stored = text) });
    // Each call builds a new locale over the same store, which amounts to a restart.
    const launch = () => createLocale(store, { getTag: () => tag, applyChoice: () => undefined });

    expect(launch().getCurrent()).toBe('en');
    launch().set('auto');
    expect([launch().getChoice(), launch().getCurrent()]).toEqual(['auto', code]);
  },
);
