/*
 * Keeps the user's choice of language and works out the language in force. The stored choice is
 * read once, on creation; from then on the one in memory counts.
 */
import type { Locale, LocaleChoice, LocaleCode, Store } from './interfaces';
import { createSignal } from './signal';

const STORAGE_KEY = 'kaltira.locale';
const CHOICES: readonly LocaleChoice[] = ['auto', 'en', 'zh-Hans', 'zh-Hant', 'ja'];

export interface SystemLanguage {
  /** A tag such as "zh-Hant-TW". */
  getTag(): string;
  /** Whatever the system does to bring a new choice into force. */
  applyChoice(): void;
}

/**
 * The order of the tests matters, since the plain "zh" test matches traditional tags too. "zh-TW"
 * gives zh-Hant at once, while "zh-Hans-HK" fails the first test, because HK does not directly
 * follow "zh-", and gives zh-Hans.
 */
function localeOf(tag: string): LocaleCode {
  if (/^zh-(Hant|TW|HK|MO)\b/i.test(tag)) return 'zh-Hant';
  if (/^zh\b/i.test(tag)) return 'zh-Hans';
  return /^ja\b/i.test(tag) ? 'ja' : 'en';
}

export function createLocale(store: Store, system: SystemLanguage): Locale {
  const changes = createSignal<LocaleChoice>();
  const stored = store.get(STORAGE_KEY);
  // Looking the value up in the list turns an absent or unknown one into English.
  let choice = CHOICES.find((known) => known === stored) ?? 'en';

  return {
    getChoice: () => choice,
    getCurrent: () => (choice === 'auto' ? localeOf(system.getTag()) : choice),
    set(next) {
      choice = next;
      store.set(STORAGE_KEY, next);
      changes.emit(next);
      // Comes last because it may restart the app, and the choice has to be stored by then.
      system.applyChoice();
    },
    onChange: changes.listen,
  };
}
