import { observe } from '@/platform/observe';

export interface NoticeText {
  title?: string;
  lines?: readonly string[];
}

/** The centre popup. A key that names no text leaves it with its button alone. */
export class Notice {
  openMsg = '';
  isOpen = false;

  constructor(private readonly textOf: (key: string) => NoticeText | undefined) {
    observe(this);
  }

  get text(): NoticeText {
    return this.textOf(this.openMsg) ?? {};
  }

  popupOpen(key: string) {
    this.openMsg = key;
    this.isOpen = true;
  }

  popupClose() {
    this.isOpen = false;
  }
}
