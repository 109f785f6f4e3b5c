import type { ApiReplyRecord } from '@/api/values';
import { ClickLock } from '@/common/click-lock';
import { looselyEqual, succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { isWebAddress } from '@/common/web-address';
import { parseJson } from '@/platform/json';
import { observe } from '@/platform/observe';

const MAX_PHOTOS = 9;
const LOCK_MS = 3000;
const SAFETY_HIDE_MS = 60_000;
const LEAVE_AFTER_MS = 2000;

interface Submission {
  /** Shown, instead of sending, while the text is empty. Without it an empty text is sent. */
  emptyNotice?: string;
  /** `images` is the JSON text of the photos' URLs, and absent without photos. */
  send(content: string, images: string | undefined): Promise<ApiReplyRecord>;
}

/** An address may come from anywhere, and must not make the app upload a file of the phone's. */
function photosFromAddress(imageListJsonStr: string | undefined): string[] {
  const list = parseJson(imageListJsonStr);
  return Array.isArray(list) ? list.filter(isWebAddress).slice(0, MAX_PHOTOS) : [];
}

/** A text with photos, from its draft to the server: a check-in or a penalty post. */
export class PhotoPost {
  content: string;
  /** Paths from the album, and the URLs of photos that the server has already. */
  imageList: string[];
  private readonly isClockin: ClickLock;
  /** A slow server outlasts the lock, and an accepted post stays on show until the page leaves. */
  private isUnderWay = false;

  constructor(
    private readonly page: Page,
    draft: { content?: string; imageListJsonStr?: string },
  ) {
    this.content = draft.content ?? '';
    this.imageList = photosFromAddress(draft.imageListJsonStr);
    this.isClockin = new ClickLock(page, LOCK_MS);
    observe(this);
  }

  get hasRoom() {
    return this.imageList.length < MAX_PHOTOS;
  }

  onInput(value: string) {
    this.content = value;
  }

  async chooseImg() {
    const room = MAX_PHOTOS - this.imageList.length;
    const chosen = (await this.page.chooseFromAlbum((photos) => photos.choose(room))) ?? [];
    this.imageList = [...this.imageList, ...chosen].slice(0, MAX_PHOTOS);
  }

  previewImage(index: number) {
    this.page.platform.feedback.previewImages(this.imageList, index);
  }

  close(index: number) {
    this.imageList.splice(index, 1);
  }

  /** Tells whether the server took the post. The draft outlasts every failure. */
  async submit({ emptyNotice, send }: Submission): Promise<boolean> {
    const { page, content } = this;
    if (!page.logic.isLogin()) {
      this.notify('未登录');
      return false;
    }
    if (content === '' && emptyNotice) {
      this.notify(emptyNotice);
      return false;
    }
    if (this.isUnderWay || !this.isClockin.take()) return false;

    page.platform.keyboard.hide();
    this.isUnderWay = true;
    const hideLoading = this.showLoading();
    const urls = await this.upload();
    const reply = urls && (await send(content, urls.length > 0 ? JSON.stringify(urls) : undefined));
    hideLoading();
    this.isUnderWay = false;
    if (!reply) return false;

    this.notify(reply.msg, 3000);
    if (succeeded(reply)) this.leave();
    return succeeded(reply);
  }

  /** Gives the URLs of all the photos, or nothing after a failure that the user has been told of. */
  private async upload(): Promise<string[] | undefined> {
    const filterImageList = this.imageList.filter(isWebAddress);
    const localPaths = this.imageList.filter((photo) => !filterImageList.includes(photo));
    if (localPaths.length === 0) return filterImageList;

    const reply = await this.page.upload(localPaths);
    const { successCount, imgList } = reply.data ?? {};
    if (!succeeded(reply)) this.notify(reply.msg);
    else if (imgList && looselyEqual(successCount, localPaths.length))
      return [...filterImageList, ...imgList];
    else this.notify('图片上传失败，请重试');
    return undefined;
  }

  /** Gives the function that hides the indicator. */
  private showLoading() {
    const title = this.imageList.length > 0 ? '提交中...' : '';
    const hide = this.page.showWaiting({ title, mask: true, look: 'toast' });
    const cancelSafetyHide = this.page.after(SAFETY_HIDE_MS, hide);
    return () => {
      cancelSafetyHide();
      hide();
    };
  }

  private leave() {
    this.isUnderWay = true;
    this.page.after(LEAVE_AFTER_MS, () => this.page.switchTab('pages/goal/goal_list'));
  }

  private notify(title: string, duration = 2000) {
    this.page.notify(title, { duration, mask: true });
  }
}
