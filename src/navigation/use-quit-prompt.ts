import { useEffect } from 'react';
import type { Services } from '@/common/services';
import { translate } from '@/locale';
import { leaveApp, onBackKey } from '@/toolkit/back-key';
import type { PageStack } from './page-stack';

const SECOND_PRESS_MS = 2000;

/** With no page left to close, the back key leaves the app on its second press. */
export function useQuitPrompt(stack: PageStack, { logic, platform }: Services) {
  useEffect(() => {
    let promptedAt = 0;
    return onBackKey(() => {
      if (!leaveApp || stack.container.canGoBack()) return false;
      if (Date.now() - promptedAt < SECOND_PRESS_MS) leaveApp();
      else
        logic.showToast({
          title: translate(platform.locale.getCurrent(), 'control.quit'),
          duration: SECOND_PRESS_MS,
        });
      promptedAt = Date.now();
      return true;
    });
  }, [stack, logic, platform]);
}
