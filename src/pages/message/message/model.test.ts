/*
 * Tests how the message page takes over the counts from the server, stores them as the snapshot
 * for the badge, and behaves when a request fails or the user changes.
 */
import { createTestApp } from '@/testing/test-app';
import { MessageModel } from './model';

const PATH = 'api/v1/msg/count';

/**
 * One count is a string on purpose: the snapshot is expected to keep it unconverted.
 */
const COUNTS = {
  commentCount: '3',
  followedCount: 0,
  likeCount: 2,
  systemMsgCount: 0,
  watchCount: 0,
};

/**
 * The reply lacks watchCount and carries a systemMsg. The snapshot must still equal COUNTS, with 0
 * for the missing count and no message.
 */
async function openTab() {
  const app = createTestApp();
  const data = { ...COUNTS, watchCount: undefined, systemMsg: { msgTitle: '挑战邀请' } };
  app.server.sendEnvelope(PATH, { code: '200', msg: '', data });
  const snapshot = () => app.platform.store.get(app.settings.mbTabbarMsgCountStorageKey);
  return { ...app, snapshot, ...(await app.open(MessageModel)) };
}

// Comments grow from 3 to 4, so the badge shows 1 and not the total.
it('takes what it shows as seen, so that the badge counts only later growth', async () => {
  const { server, logic, moves, snapshot } = await openTab();
  expect(snapshot()).toEqual(COUNTS);

  server.answer(PATH, { ...COUNTS, commentCount: 4 });
  await logic.getMsgCount();
  expect(moves).toEqual(['removeBadge 2', 'setBadge 2 1']);
});

// Two requests are sent, but the one move is the badge removal from opening.
it.each(['refuse', 'drop'] as const)(
  'keeps the counts, the snapshot and the badge when the server is told to %s',
  async (fault) => {
    const { model, server, moves, snapshot } = await openTab();
    server[fault](PATH);
    await model.onShow();

    expect(server.sent(PATH)).toHaveLength(2);
    expect(model.counts).toMatchObject({ likeCount: 2, systemMsg: { msgTitle: '挑战邀请' } });
    expect(snapshot()).toEqual(COUNTS);
    expect(moves).toHaveLength(1);
  },
);

it("does not show one user's messages to the next", async () => {
  const app = createTestApp();
  app.server.answer('api/v1/msg/count', { likeCount: 2, systemMsg: { msgTitle: '挑战邀请' } });
  const { model } = await app.open(MessageModel);
  app.logic.clearLoginData();
  app.server.refuse('api/v1/msg/count');
  await model.onShow();
  expect(model.counts).toEqual({});
});
