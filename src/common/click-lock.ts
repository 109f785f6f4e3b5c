import { observe } from '@/platform/observe';
import type { Lifetime } from './lifetime';

/** Lets one tap through, then none for a while. */
export class ClickLock {
  isHeld = false;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly milliseconds = 200,
  ) {
    observe(this);
  }

  /** False while an earlier tap holds the lock. */
  take(): boolean {
    if (this.isHeld) return false;
    this.isHeld = true;
    this.lifetime.after(this.milliseconds, () => (this.isHeld = false));
    return true;
  }
}
