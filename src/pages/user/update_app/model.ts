/*
 * Finds the installed and the newest version once, when the model is built, and opens the store on
 * request.
 */
import type { Page } from '@/common/page';
import { isRecord, parseJson } from '@/platform/json';
import { observe } from '@/platform/observe';

/**
 * Expects JSON text keyed by platform in lower case: {"ios":{"version_name":"1.1.0"}} gives 1.1.0
 * for iOS. Text that does not parse, or a missing entry, gives an empty string.
 */
function newestVersion(storedMap: unknown, platform: string): string {
  const versions = parseJson(storedMap);
  const newest = isRecord(versions) ? versions[platform.toLowerCase()] : undefined;
  return isRecord(newest) && typeof newest.version_name === 'string' ? newest.version_name : '';
}

export class UpdateAppModel {
  readonly installed: string;
  /** Empty where start-up has stored none for this platform. */
  readonly newest: string;
  readonly storeLink: string;

  constructor(private readonly page: Page) {
    const { device, store } = page.platform;
    const { appVersionName, platform } = device.getSystemInfo();
    this.installed = appVersionName;
    this.newest = newestVersion(store.get(page.settings.qvAppVersionStorageKey), platform);
    this.storeLink = page.settings.storeLink;
    observe(this);
  }

  /**
   * A link that will not open ends in an error message, not a rejection.
   */
  async goStore() {
    try {
      await this.page.platform.share.openLink(this.storeLink);
    } catch {
      this.page.notifyError('无法打开应用商店');
    }
  }
}
