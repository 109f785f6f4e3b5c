import type { ApiReplyRecord } from '@/api/values';
import type { Feedback, Toast, Waiting } from '@/platform/interfaces';
import { succeeded } from '../loose';

export function createNotices(feedback: Feedback) {
  let toastCount = 0;

  function showToast({
    title = '',
    duration = 2000,
    icon = '',
    image = '',
    mask = false,
  }: Partial<Toast>) {
    // An empty toast would say nothing, and would push the network notice off the screen.
    if (title === '') return;
    toastCount += 1;
    feedback.showToast({ title, duration, icon: icon === 'tqError' ? 'error' : icon, image, mask });
  }

  /** For a toast whose text is not known yet: it will not cover one that was shown meanwhile. */
  function reserveToast() {
    const countBefore = toastCount;
    return (toast: Partial<Toast>) => {
      if (toastCount === countBefore) showToast(toast);
    };
  }

  /** Gives the function that closes this box and leaves any other alone. */
  function showLoading({
    title = '',
    mask = false,
    look = 'box',
    canLeave,
  }: Partial<Waiting> = {}) {
    return feedback.showWaiting({ title, mask, look, canLeave });
  }

  return {
    showToast,
    reserveToast,
    hideToast: () => feedback.hideToast(),
    showLoading,
    hideLoading: () => feedback.hideWaiting(),
  };
}

export type Notices = ReturnType<typeof createNotices>;

export const SIGNED_OUT: Partial<Toast> = { title: '未登录', icon: 'tqError' };

export const outcomeToast = (reply: ApiReplyRecord): Partial<Toast> => ({
  title: reply.msg,
  icon: succeeded(reply) ? 'none' : 'tqError',
});
