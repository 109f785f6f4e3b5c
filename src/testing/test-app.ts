/*
 * Assembles the app's services over a fake platform and a fake server, so that a test runs them
 * without a phone or a network. The settings come first, because the server seals its replies with
 * the keys in them and the services are built from the same object. The server then serves as the
 * platform's `http`, and the services stand on that platform. Toasts and moves collect in arrays
 * while the test runs.
 */
import { observe as observeProperty } from 'mobx';
import type { LoginDataRecord } from '@/api/users';
import { timestamp } from '@/common/helper';
import { Page, type PageModel } from '@/common/page';
import { createServices } from '@/common/services';
import { readSettings, type Settings } from '@/common/settings';
import { createFakePlatform, recordingNavigation } from '@/platform/fake';
import type { Navigation, Toast } from '@/platform/interfaces';
import { FakeServer, settle } from './fake-server';

export { settle };

export const TEST_VARIABLES = {
  API_HOST: 'https://built-in.test/',
  STUUID: 'client-1',
  SKUUID: 'keys-1',
  MCRK: '0123456789abcdef',
  MCRI: 'fedcba9876543210',
  SHOW_VINFO: '1',
  SHOW_SHEJIAO: '1',
};

export interface TestAppOptions {
  /** What differs in the session of the user who is signed in; false for nobody. */
  user?: LoginDataRecord | false;
  settings?: Partial<Settings>;
  navigation?: Navigation;
}

/** The app's real logic over a fake phone and a fake server. */
export function createTestApp({ user = {}, settings: overrides, navigation }: TestAppOptions = {}) {
  const settings = { ...readSettings(TEST_VARIABLES), ...overrides };
  const server = new FakeServer(settings);
  // Only the recording navigation is given this array, so it stays empty when a test brings its
  // own navigation.
  const moves: string[] = [];
  const platform = createFakePlatform({
    http: server,
    navigation: navigation ?? recordingNavigation(moves),
  });
  const services = createServices(platform, settings);

  const toasts: Toast[] = [];
  const { feedback } = platform;
  // The feedback holds one toast at a time. Clearing it is skipped here, so the array still has
  // those that were replaced or taken away.
  observeProperty(feedback, 'toast', ({ newValue }) => {
    if (newValue) toasts.push(newValue);
  });

  // Fields of `record` come last and win over the defaults, so `{ userId: 8 }` changes the user
  // and keeps the tokens.
  function signIn(record: LoginDataRecord = {}) {
    services.logic.setUserData({
      userId: 7,
      username: '小满',
      lToken: 'token-1',
      refreshToken: 'refresh-1',
      loginValidDuration: 86_400,
      loginExpireTime: timestamp() + 86_400,
      ...record,
    });
  }
  if (user) signIn(user);

  /** Builds a page and runs its hooks up to ready. `page.end()` closes it. */
  async function open<Model extends object, Query extends object>(
    ModelClass: new (page: Page, query: Query) => Model & PageModel,
    query = {} as NoInfer<Query>,
  ) {
    const page = new Page(services, 'page-1');
    const model = new ModelClass(page, query);
    model.onLoad?.();
    model.onShow?.();
    model.onReady?.();
    // The hooks above are not awaited, even where they are asynchronous; this lets the replies
    // that they wait for arrive.
    await settle();
    return { model, page };
  }

  return { ...services, platform, feedback, server, moves, toasts, signIn, open };
}

export type TestApp = ReturnType<typeof createTestApp>;
