import type { LoginDataRecord } from '@/api/users';
import type { ApiReplyRecord } from '@/api/values';
import { translate, type TextKey } from '@/locale';
import type { Navigation, Photos, Platform, Toast, Waiting } from '@/platform/interfaces';
import { addressOf, type QueryValues } from './address';
import type { Api } from './api';
import { Lifetime } from './lifetime';
import type { Logic } from './logic';
import type { FontMap } from './logic/font';
import { outcomeToast, SIGNED_OUT } from './logic/notices';
import { sessionRecord } from './logic/session';
import { dataOf, succeeded } from './loose';
import type { Route, TabRoute } from './page-table';
import type { Services } from './services';
import type { Settings } from './settings';

/** The hooks that a page's model may have. They first run in this order. */
export interface PageModel {
  onLoad?(): unknown;
  /** Each time the page comes into view. */
  onShow?(): unknown;
  /** Once, after the page has first been drawn. */
  onReady?(): unknown;
  /** When another page covers it, or the app goes to the background. */
  onHide?(): unknown;
}

/**
 * A model's handle on the app. It lasts as long as the page: once that has closed, its timers and
 * waiting boxes are gone, and a late reply can no longer move the user anywhere.
 */
export class Page extends Lifetime {
  readonly logic: Logic;
  readonly platform: Platform;
  readonly settings: Settings;
  readonly get: Api['get'];
  readonly post: Api['post'];
  readonly upload: Api['upload'];
  /** Taken once: a new font size shows on the pages opened after it was chosen. */
  readonly font: FontMap;
  private readonly waits = new Lifetime();

  constructor(
    services: Services,
    readonly key: string,
  ) {
    super();
    this.logic = services.logic;
    this.platform = services.platform;
    this.settings = services.settings;
    this.get = services.api.get;
    this.post = services.api.post;
    this.upload = services.api.upload;
    this.font = services.logic.fontConf();
  }

  /** The session record as it is stored now; empty without one. */
  get user(): LoginDataRecord {
    return sessionRecord(this.logic);
  }

  t(key: TextKey): string {
    return translate(this.platform.locale.getCurrent(), key);
  }

  /** Tells a signed-out user why nothing happens. */
  requireLogin(): boolean {
    const isLogin = this.logic.isLogin();
    if (!isLogin) this.logic.showToast(SIGNED_OUT);
    return isLogin;
  }

  notify(title: string, options?: Partial<Toast>) {
    this.logic.showToast({ title, icon: 'none', ...options });
  }

  notifyError(title: string) {
    this.notify(title, { icon: 'tqError' });
  }

  /** The server's message, with the error icon for a refusal. */
  notifyOutcome(reply: ApiReplyRecord) {
    this.logic.showToast(outcomeToast(reply));
  }

  /** Gives the reply's payload. A refusal has none, and its message is shown instead. */
  accept<Data>(reply: ApiReplyRecord<Data>, toast: Partial<Toast> = { icon: 'tqError' }) {
    if (!succeeded(reply)) this.notify(reply.msg, toast);
    return dataOf(reply);
  }

  /** Opens the album. Gives nothing when the user picks nothing, or a file that is no picture. */
  async chooseFromAlbum<Choice>(
    choose: (photos: Photos) => Promise<Choice>,
  ): Promise<Choice | undefined> {
    try {
      return await choose(this.platform.photos);
    } catch {
      this.notify('无法读取图片');
      return undefined;
    }
  }

  /** Gives the function that closes the box. Around a request, use `waiting`. */
  showWaiting(options?: Partial<Waiting>): () => void {
    return this.waits.own(this.own(this.logic.showLoading(options)));
  }

  async waiting<Result>(work: Promise<Result>, options?: Partial<Waiting>): Promise<Result> {
    return work.finally(this.showWaiting(options));
  }

  /** Takes this page's waiting boxes, and any toast, off the screen. */
  hideFeedback() {
    this.waits.clear();
    this.logic.hideToast();
  }

  open<R extends Route>(route: R, query?: QueryValues<R>, options?: { fade?: boolean }) {
    this.navigation?.open(addressOf(route, query), options);
  }

  redirect<R extends Route>(route: R, query?: QueryValues<R>) {
    this.navigation?.redirect(this.key, addressOf(route, query));
  }

  relaunch<R extends Route>(route: R, query?: QueryValues<R>) {
    this.navigation?.relaunch(addressOf(route, query));
  }

  switchTab(route: TabRoute) {
    this.navigation?.switchTab(addressOf(route));
  }

  /** Closes this page and no other, even if another has been opened over it. */
  back() {
    if (!this.isOver) this.logic.pageBack(this);
  }

  private get navigation(): Navigation | undefined {
    return this.isOver ? undefined : this.platform.navigation;
  }
}
