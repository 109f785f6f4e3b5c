/*
 * Reads the contact address from the store once, and takes anything but a string as empty.
 */
import type { Page } from '@/common/page';

export class ServiceEmailModel {
  /** Empty until start-up has stored one. */
  readonly email: string;

  constructor({ platform, settings }: Page) {
    const stored = platform.store.get(settings.qvServiceEmailStorageKey);
    this.email = typeof stored === 'string' ? stored : '';
  }
}
