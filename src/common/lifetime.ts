/** Holds timers and subscriptions, and ends them all together. */
export class Lifetime {
  private readonly cleanUps = new Set<() => void>();
  private ended = false;

  get isOver() {
    return this.ended;
  }

  /** Runs `cleanUp` once: at the end, or earlier through the function that it gives. */
  own(cleanUp: () => void): () => void {
    const release = () => {
      if (this.cleanUps.delete(release)) cleanUp();
    };
    this.cleanUps.add(release);
    if (this.ended) release();
    return release;
  }

  after(milliseconds: number, action: () => void): () => void {
    const timer = setTimeout(() => {
      cancel();
      action();
    }, milliseconds);
    const cancel = this.own(() => clearTimeout(timer));
    return cancel;
  }

  every(milliseconds: number, action: () => void): () => void {
    const timer = setInterval(action, milliseconds);
    return this.own(() => clearInterval(timer));
  }

  /** Releases what is held so far, and goes on accepting more. */
  clear() {
    this.cleanUps.forEach((release) => release());
  }

  /** Undoes `end`: React ends and restarts a page whose code is swapped during development. */
  begin() {
    this.ended = false;
  }

  end() {
    this.ended = true;
    this.clear();
  }
}
