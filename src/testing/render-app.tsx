import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking } from 'react-native';
import { AppShell } from '@/App';
import { PageStack } from '@/navigation/page-stack';
import { addressInView } from '@/navigation/stack-state';
import { appInfo } from '@/platform/app-info';
import { createTestApp, settle, type TestApp, type TestAppOptions } from './test-app';

interface Drawn {
  type: string;
  children: (Drawn | string)[] | null;
}

/** A phone crashes on a text outside `<Text>`; the test renderer would let it pass. */
function forbidBareText(drawn: Drawn | Drawn[] | null) {
  for (const { type, children } of [drawn ?? []].flat()) {
    for (const child of children ?? []) {
      if (typeof child !== 'string') forbidBareText(child);
      else if (type !== 'Text') throw new Error(`"${child}" is drawn in a ${type}`);
    }
  }
}

/** Lets replies arrive and `milliseconds` pass, and the screen follow. */
export const settleScreen = (milliseconds = 0) => act(() => settle(milliseconds));

/** Draws the whole app as a phone would, opened at `address`. `prepare` tells the server what to say. */
export async function renderApp(
  address: string,
  prepare?: (app: TestApp) => void,
  options?: TestAppOptions,
) {
  const stack = new PageStack();
  const app = createTestApp({ ...options, navigation: stack });
  prepare?.(app);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${appInfo.scheme}:/${address}`);

  let isMounted = false;
  const view = render(
    <Profiler id="app" onRender={() => forbidBareText(isMounted ? view.toJSON() : null)}>
      <AppShell services={app} stack={stack} feedback={app.feedback} />
    </Profiler>,
  );
  isMounted = true;
  await settleScreen();
  await settleScreen(200);

  return {
    ...app,
    stack,
    addressInView: () => addressInView(stack.container.getRootState() ?? { routes: [] }),
  };
}
