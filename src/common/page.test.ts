/*
 * Checks what a page takes with it when it ends, and that overlapping requests keep separate
 * waiting boxes.
 */
import { createTestApp, settle } from '@/testing/test-app';
import { Page } from './page';

it('takes its timers and boxes with it, and then moves the user nowhere', async () => {
  const app = createTestApp();
  const page = new Page(app, 'page-1');
  const tick = jest.fn();
  page.every(100, tick);
  page.showWaiting({ mask: true });

  // One timer and one box exist before the end; the calls after it must do nothing. Settling for
  // 1000 ms gives both 100 ms timers ample time to fire.
  page.end();
  page.after(100, tick);
  page.open('pages/user/login');
  page.back();
  await settle(1000);

  expect(tick).not.toHaveBeenCalled();
  expect(app.feedback.waiting).toBeUndefined();
  expect(app.moves).toEqual([]);
});

it("does not let one request's end close another's box", async () => {
  const app = createTestApp();
  const page = new Page(app, 'page-1');
  // Held open while the second request comes and goes, so the masked box still showing must be the
  // first one's.
  const release = app.server.hold('api/v1/plist');
  void page.waiting(page.post('api/v1/plist', {}), { mask: true });
  await page.waiting(page.post('api/v1/userinfo', {}));
  expect(app.feedback.waiting).toMatchObject({ mask: true });

  app.server.drop('api/v1/plist');
  await release();
  expect(app.feedback.waiting).toBeUndefined();
});
