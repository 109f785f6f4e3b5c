/*
 * Keeps what lies above the pages as observable state, which callers change through the methods
 * and a drawing component follows. A new toast or preview takes the place of the old one, whereas
 * waits and questions pile up in lists until they are ended or answered.
 */
import { observableRef, observableShallow } from 'mobx';
import type { Feedback, Question, Toast, Waiting } from './interfaces';
import { observe } from './observe';

interface OpenQuestion extends Question {
  answer(confirmed: boolean): void;
}

export interface Preview {
  urls: readonly string[];
  index: number;
}

/** What lies above the pages at this moment; the toolkit's `FeedbackHost` draws it. */
export class FeedbackState implements Feedback {
  toast: Toast | null = null;
  waits: Waiting[] = [];
  questions: OpenQuestion[] = [];
  preview: Preview | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    // Entries must stay the very objects that were put in. Deep observation would store proxies in
    // their place, and the `other !== own` filters below would no longer find them.
    observe<FeedbackState>(this, {
      toast: observableRef,
      waits: observableShallow,
      questions: observableShallow,
      preview: observableRef,
    });
  }

  /** One box stands for all waits. A modal one is never covered by one that lets touches through. */
  get waiting(): Waiting | undefined {
    // With a masked wait followed by an unmasked one, the masked one is shown; with no mask among
    // them, the latest is.
    return this.waits.findLast(({ mask }) => mask) ?? this.waits.at(-1);
  }

  get barsGoingBack() {
    return this.waits.some(({ mask, canLeave }) => mask && !canLeave);
  }

  showToast(toast: Toast) {
    // The old timer has to be cleared first, or it would close the new toast too early.
    this.hideToast();
    this.toast = toast;
    this.toastTimer = setTimeout(() => this.hideToast(), toast.duration);
  }

  hideToast() {
    clearTimeout(this.toastTimer);
    this.toast = null;
  }

  showWaiting(waiting: Waiting) {
    // The copy gives each call an identity of its own: showing one object twice makes two waits,
    // and each returned function ends just one. Calling it again finds nothing to remove.
    const own = { ...waiting };
    this.waits.push(own);
    return () => {
      this.waits = this.waits.filter((other) => other !== own);
    };
  }

  hideWaiting() {
    this.waits = [];
  }

  confirm(question: Question) {
    return new Promise<boolean>((resolve) => {
      const own: OpenQuestion = {
        ...question,
        // The question leaves the list before the promise resolves, so the caller goes on with it
        // already closed. Later answers have no effect, as a promise settles once.
        answer: (confirmed) => {
          this.questions = this.questions.filter((other) => other !== own);
          resolve(confirmed);
        },
      };
      this.questions.push(own);
    });
  }

  previewImages(urls: readonly string[], index: number) {
    // An empty list closes the preview, so there is no preview without a picture.
    this.preview = urls.length > 0 ? { urls: [...urls], index } : null;
  }

  closePreview() {
    this.preview = null;
  }
}
