/*
 * Keeps the chosen font offset in an observed field and in the store, and lists the offsets on
 * offer.
 */
import { toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

/**
 * The offsets -8 and 8 are thus drawn at 22 and 38.
 */
const SAMPLE_BASE = 30;

/** Each row's label is drawn at the size that its offset would give. */
export const fontSizeArr = [-8, -6, -4, -2, 0, 2, 4, 6, 8].map((val) => ({
  val,
  classVal: SAMPLE_BASE + val,
  text: val === 0 ? '字体大小 (标准)' : '字体大小',
}));

export class SettingFontModel {
  fontManualVal: number;

  constructor(private readonly page: Page) {
    // With nothing stored this comes to 0, the standard size.
    this.fontManualVal = toNumber(page.platform.store.get(page.settings.mbFontManualStorageKey));
    observe(this);
  }

  setFontManualVal(offset: number) {
    this.fontManualVal = offset;
    this.page.platform.store.set(this.page.settings.mbFontManualStorageKey, offset);
  }
}
