/*
 * Builds the app's services from one shell and merges them into a single object for pages to call.
 * The order of construction follows the dependencies: notices, then the session, the client, the
 * API and the token refresh, each made from earlier ones. The parts share one session and one set
 * of notices, so a sign-in through one is seen by the others.
 */
import { createApi } from '../api';
import { createBadge } from './badge';
import { createClient } from './client';
import { createFontConf } from './font';
import { createNetType } from './net-type';
import { createNotices } from './notices';
import { createGoPApp } from './payment';
import { createReactions } from './reactions';
import { createSession } from './session';
import type { Shell } from './shell';
import { createStartUp } from './start-up';
import { createTokenRefresh } from './token-refresh';
import { createUserActions } from './user-actions';

const PRELOADED = ['/pages/list/list', '/pages/download/download', '/pages/user/center'];

export function createLogic(shell: Shell) {
  const { store, feedback, navigation, log } = shell.platform;
  const notices = createNotices(feedback);
  const session = createSession(shell, notices);
  const client = createClient(shell, session, notices);
  const api = createApi(client, session);
  const refreshToken = createTokenRefresh(shell, session, api);

  // Gives `false` for a missing, empty or non-text entry, so a caller can test the result
  // directly.
  function getWebUrl(): string | false {
    const url = store.get(shell.settings.webUrlCacheKey);
    return typeof url === 'string' && url !== '' ? url : false;
  }

  // Where two spread parts share a name, the later one wins, so a new method in one part can hide
  // another's.
  return {
    ...client,
    iniApp: createStartUp(shell, api, refreshToken),
    refreshToken,
    getWebUrl,
    // Needs only the page's key, so it closes that page and not whichever happens to be on top.
    pageBack: (page: { key: string }) => navigation.close(page.key),
    ...session,
    ...createUserActions(shell, session, notices, api),
    ...createReactions(),
    goPApp: createGoPApp(shell, notices, api),
    ...notices,
    logx: (...values: unknown[]) => log.info(...values),
    fontConf: createFontConf(shell),
    getMsgCount: createBadge(shell, api),
    // The arrow passes the address alone; `forEach` would otherwise hand its index and the list to
    // `preload` as well.
    preloadPages: () => PRELOADED.forEach((address) => navigation.preload(address)),
    ...createNetType(shell),
  };
}

export type Logic = ReturnType<typeof createLogic>;
