/*
 * Tracks a pull-to-refresh gesture: pulling arms it, a release starts the refresh, and two timers
 * then lead through the refreshing phase and a short rest. Pulls and releases are ignored until
 * both are over.
 */
import { observe } from '@/platform/observe';
import type { Lifetime } from './lifetime';

const OPEN_MS = 2000;
const REST_MS = 500;

export class PullDown {
  /** The pull has gone far enough for a release to refresh. */
  refreshFlag = false;
  refreshText = '';
  refreshing = false;
  /** The short rest after a refresh. */
  pulling = false;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly refresh: () => unknown,
  ) {
    observe(this);
  }

  get isBusy() {
    return this.refreshing || this.pulling;
  }

  onpullingdown({ pullingDistance, viewHeight }: { pullingDistance: number; viewHeight: number }) {
    if (this.isBusy) return;
    // Only sizes count, not signs: against a height of 50, a pull of -60 arms the refresh and one
    // of exactly 50 does not.
    this.refreshFlag = Math.abs(pullingDistance) > Math.abs(viewHeight);
    this.refreshText = this.refreshFlag ? '松开立即刷新' : '下拉刷新';
  }

  /** The release. */
  refreshPage() {
    if (!this.refreshFlag || this.isBusy) return;
    this.refreshing = true;
    this.refreshText = '正在刷新';
    // The result is not awaited; the refreshing phase lasts OPEN_MS however long the work takes.
    this.refresh();
    this.lifetime.after(OPEN_MS, () => this.rest());
  }

  private rest() {
    // Set before `refreshing` is cleared, so that `isBusy` holds throughout the change.
    this.pulling = true;
    this.refreshing = false;
    this.refreshFlag = false;
    this.refreshText = '已刷新';
    this.lifetime.after(REST_MS, () => (this.pulling = false));
  }
}
