/*
 * Measures how long a like and a keystroke in the comment field take to paint with 2000 rows on
 * the page, against 20. For each scene, `compare` prepares two pages: it opens the address, reads
 * the server's real reply, swells it with copies of its first row and serves that on a second
 * opening. The two pages then take turns at the same action with their CPU slowed.
 */
import type { Browser, BrowserContextOptions, Locator } from '@playwright/test';
import { DEMO_IDS } from '../dev-server/demo/access';
import { readReply, sendReply } from '../e2e/support/replies';
import type { User } from '../e2e/support/user';
import type { DataOf, Path } from '../src/api/endpoints';
import { sideBySide, type Figure } from './figure';
import { newUser, slowDown } from './phone';

const FEW = 20;
const MANY = 2000;
/** Ids above those of the demo data. The first row keeps its own, so that the server knows it. */
const idOf = (own: number, index: number) => (index === 0 ? own : 100_000 + index);

/**
 * An empty page from the server stays empty, as there is no row to copy.
 */
const copies = <Row>([first]: Row[], length: number, copy: (row: Row, index: number) => Row) =>
  first ? Array.from({ length }, (_, index) => copy(first, index)) : [];

interface Scene<P extends Path> {
  what: string;
  address: string;
  path: P;
  /** Turns the server's first page into one of `length` rows. */
  inflate(data: DataOf<P>, length: number): Partial<DataOf<P>>;
  measure(user: User): Promise<number>;
}

/** From the next `event` on the control until what it shows has changed and been painted. */
async function timeToPaint(control: Locator, event: 'click' | 'keydown', act: () => Promise<void>) {
  const watch = await control.evaluateHandle((element, name) => {
    const shown = () => (element instanceof HTMLInputElement ? element.value : element.textContent);
    const before = shown();
    const time = new Promise<number>((resolve) => {
      // A frame's callback runs before that frame is painted, so the timeout moves the reading
      // past the paint. As long as the content stays the same, the check repeats on the next
      // frame.
      const awaitPaint = (start: number) =>
        requestAnimationFrame(() => {
          if (shown() === before) awaitPaint(start);
          else setTimeout(() => resolve(performance.now() - start));
        });
      // The event's own timestamp starts the clock, so time that the event spends waiting for a
      // busy main thread counts too.
      window.addEventListener(name, ({ timeStamp }) => awaitPaint(timeStamp), {
        once: true,
        capture: true,
      });
    });
    // Wrapped in an object, because `evaluateHandle` would await a bare promise, and this one can
    // settle only once `act` has run.
    return { time };
  }, event);
  await act();
  return watch.evaluate(({ time }) => time);
}

const { goals, clockins } = DEMO_IDS;

const like: Scene<'api/v1/clockin/timeline'> = {
  what: 'like to paint',
  address: `/pages/detail/clockin_timeline?goalId=${goals.solo}`,
  path: 'api/v1/clockin/timeline',
  // Each copied day holds one check-in, so `length` days make `length` rows. Day 0 keeps the
  // server's check-in id, while day 1 gets 100001.
  inflate: ({ clockinList }, length) => ({
    clockinList: copies(clockinList, length, (day, index) => ({
      ...day,
      list: copies(day.list, 1, (row) => ({ ...row, clockinId: idOf(row.clockinId, index) })),
    })),
  }),
  measure(user) {
    // The first row is the one whose id the server knows. Its text has to change with each click,
    // or the wait would not end.
    const heart = user.all('like').first();
    return timeToPaint(heart, 'click', () => heart.click());
  },
};

const keystroke: Scene<'api/v1/clockin/comment/list'> = {
  what: 'comment keystroke to paint',
  address: `/pages/detail/clockin_detail?goalId=${clockins.discussed.goalId}&clockinId=${clockins.discussed.clockinId}`,
  path: 'api/v1/clockin/comment/list',
  // The replies are dropped so that a comment counts as exactly one row.
  inflate: ({ commentList }, length) => ({
    hasMore: false,
    commentList: copies(commentList, length, (row, index) => ({
      ...row,
      commentId: idOf(row.commentId, index),
      replyCommentList: null,
    })),
  }),
  measure(user) {
    const field = user.field('说点什么...');
    return timeToPaint(field, 'keydown', () => field.press('a'));
  },
};

async function compare<P extends Path>(
  browser: Browser,
  app: BrowserContextOptions,
  scene: Scene<P>,
): Promise<Figure> {
  async function openWith(length: number) {
    const user = await newUser(browser, app);
    const { page } = user;
    // The wait begins before the page opens, since a reply that came earlier would be missed.
    const [response] = await Promise.all([
      page.waitForResponse(`**/${scene.path}`),
      user.open(scene.address),
    ]);
    const { data } = (await readReply(response)) as { data: DataOf<P> };
    const envelope = { code: 200, msg: '', data: { ...data, ...scene.inflate(data, length) } };
    // Set only after the real reply has been read, which is why the address is opened twice.
    await page.route(`**/${scene.path}`, (route) => sendReply(route, envelope));
    await user.open(scene.address);
    await slowDown(page);
    return user;
  }

  const [many, few] = [await openWith(MANY), await openWith(FEW)];
  const times = await sideBySide(
    31,
    () => scene.measure(many),
    () => scene.measure(few),
  );
  await Promise.all([many, few].map(({ page }) => page.context().close()));
  return {
    what: `${scene.what}, ${MANY} rows`,
    unit: 'ms',
    against: `${FEW} rows`,
    reach: 1.5,
    ...times,
  };
}

export const longLists = async (browser: Browser, app: BrowserContextOptions) => [
  await compare(browser, app, like),
  await compare(browser, app, keystroke),
];
