/*
 * Runs the assembled `logic` object against a test app whose server, stores and feedback can be
 * scripted and read back. Each case builds its own app, so in-memory flags and stored values do
 * not leak between cases. A case first prepares the store or the server, then calls `logic`, and
 * then looks at the moves, toasts or requests that came of it.
 */
import { createTestApp, settle } from '@/testing/test-app';

describe('the message badge', () => {
  const counts = {
    commentCount: '100',
    followedCount: 0,
    likeCount: 50,
    systemMsgCount: 0,
    watchCount: 0,
  };

  // The text '100' counts as a number, so the counts total 150. A snapshot with nothing but
  // `likeCount` still gives 150, not 100: an incomplete one is treated like none at all. The full
  // one with 49 likes totals 149, which leaves 1, and an equal one removes the badge.
  it.each([
    ['', 'setBadge 2 150'],
    [{ likeCount: 50 }, 'setBadge 2 150'],
    [{ ...counts, likeCount: 49 }, 'setBadge 2 1'],
    [counts, 'removeBadge 2'],
  ])('counts the growth since the snapshot %j', async (snapshot, move) => {
    const { logic, server, platform, settings, moves } = createTestApp();
    platform.store.set(settings.mbTabbarMsgCountStorageKey, snapshot);
    server.answer('api/v1/msg/count', counts);
    await logic.getMsgCount();
    expect(moves).toEqual([move]);
  });

  it.each(['refuse', 'drop'] as const)(
    'stays as it is when the server is told to %s',
    async (fault) => {
      const { logic, server, moves } = createTestApp();
      server[fault]('api/v1/msg/count');
      await logic.getMsgCount();
      expect(moves).toEqual([]);
    },
  );
});

describe('follow, blacklist and report', () => {
  // `extra` is there to show that fields beyond the three expected ones are not posted.
  const report = { reportType: 1, reportTarget: 'goal', targetId: 3, extra: 'stays here' };

  it('send nothing while signed out', () => {
    const { logic, server, toasts } = createTestApp({ user: false });
    expect([logic.userFollow(2, 1), logic.opUserBlackList(2, 1), logic.userReport(report)]).toEqual(
      [false, false, false],
    );
    expect(server.calls).toEqual([]);
    expect(toasts[0]).toMatchObject({ title: '未登录', icon: 'error' });
  });

  it('wait under the box and show the outcome', async () => {
    const { logic, server, feedback, toasts } = createTestApp();
    server.refuse('api/v1/user/report', '已经举报过');
    const done = logic.userReport(report);
    // Checked before the reply is awaited: the box has to be open as soon as the call returns.
    expect(feedback.waiting).toMatchObject({ mask: false });
    await done;

    expect(server.sent('api/v1/user/report')).toEqual([
      { reportType: '1', reportTarget: 'goal', targetId: '3' },
    ]);
    expect(feedback.waiting).toBeUndefined();
    expect(toasts).toMatchObject([{ title: '已经举报过', icon: 'error', duration: 2000 }]);
  });

  it('are sent once for a double tap, and hold back no other', async () => {
    const { logic, server } = createTestApp();
    await Promise.all([2, 2, 3].map(async (userId) => logic.userFollow(userId, 1)));
    // The first request for user 2 is over by now, so this one goes out again; only a tap during a
    // pending request is dropped.
    await logic.userFollow(2, 1);
    const sent = server.sent('api/v1/user/follow');
    expect(sent.map(({ followUserId }) => followUserId)).toEqual(['2', '3', '2']);
  });
});

it.each([
  [4, 'font44'],
  ['-8', 'font32'],
  ['junk', 'font40'],
])('shifts the font classes by the stored offset %j', (offset, className) => {
  const { logic, platform, settings } = createTestApp();
  platform.store.set(settings.mbFontManualStorageKey, offset);
  expect(logic.fontConf()[40]).toBe(className);
});

it.each([
  ['none', 'none', 'none'],
  ['wifi', 'ok', 'ok'],
  ['cellular', 'no', 'ok'],
])('knows what is allowed on the network %s', async (type, download, play) => {
  const { logic, platform, settings } = createTestApp();
  jest.spyOn(platform.network, 'getType').mockResolvedValue(type);
  platform.store.set(settings.qvMobNetPlayStorageKey, '1');
  // This first question starts the lookup and cannot have its answer yet. `settle` lets it arrive,
  // and only then do the permissions mean anything.
  expect(logic.getNetType()).toBe('');
  await settle();
  expect([logic.isAllowDownload(), logic.isAllowPlay()]).toEqual([download, play]);
});
