/*
 * Offers the languages and passes the choice to the platform. The model does not mark the new
 * choice itself: onLocaleChange sets it on the platform, and the listener from onLoad brings it
 * back into applicationLocale.
 */
import type { Page } from '@/common/page';
import type { TextKey } from '@/locale';
import type { LocaleChoice } from '@/platform/interfaces';
import { observe } from '@/platform/observe';

interface LocaleRow {
  code: LocaleChoice;
  text: TextKey;
}

export const locales: readonly LocaleRow[] = [
  { code: 'auto', text: 'locale.auto' },
  { code: 'en', text: 'locale.en' },
  { code: 'zh-Hans', text: 'locale.zh-hans' },
  { code: 'zh-Hant', text: 'locale.zh-hant' },
  { code: 'ja', text: 'locale.ja' },
];

export class SettingLocaleModel {
  applicationLocale: LocaleChoice;
  private readonly isAndroid: boolean;

  constructor(private readonly page: Page) {
    const { locale, device } = page.platform;
    this.applicationLocale = locale.getChoice();
    this.isAndroid = device.getSystemInfo().platform.toLowerCase() === 'android';
    observe(this);
  }

  onLoad() {
    const { page } = this;
    // Without this listener the check mark would stay on the choice read in the constructor.
    page.own(page.platform.locale.onChange((choice) => (this.applicationLocale = choice)));
  }

  /** Android restarts the app to apply the choice, so there the user is asked first. */
  async onLocaleChange({ code }: LocaleRow) {
    const { locale, feedback } = this.page.platform;
    const content = this.page.t('index.language-change-confirm');
    // Off Android the first test is true and no question is asked. On Android, declining leaves
    // the choice as it was.
    if (!this.isAndroid || (await feedback.confirm({ content }))) locale.set(code);
  }
}
