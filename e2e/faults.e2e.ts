/*
 * Puts the app in a browser through faulty answers, junk in addresses and junk in local storage,
 * and expects its pages and forms to recover. Loops over `routes`, `FORMS` and the junk lists
 * generate most of the tests, so a new entry there brings its own. A round sets a fault with
 * `answerWith`, acts inside `through`, checks with `isSound`, and calls `mendServer` before it
 * expects normal behaviour again.
 */
import { addressOf, encodeAddress } from '../src/common/address';
import { ENTRY_ROUTE, isTab, queryNamesOf, routes, type Route } from '../src/common/page-table';
import { storageKeysFor } from '../src/common/settings';
import { FAILURES, FAULTS, faults, forged, type Fault } from './support/faults/answers';
import { FORMS, type FormCase } from './support/faults/forms';
import { ENTRY_JUNK, QUERY_JUNK, VALUE_JUNK, withOddFields } from './support/faults/junk';
import { PAGES, type PageCase } from './support/faults/pages';
import { Sweep } from './support/faults/sweep';
import { API_URL } from './support/site';
import { expect, test as journey } from './support/test';
import type { User } from './support/user';

/**
 * `auto` sets the sweep up even for a test that does not ask for it, once `user` and `site` are
 * ready.
 */
const test = journey.extend<{ sweep: Sweep }>({
  sweep: [
    async ({ user, site }, provide) => provide(await Sweep.start(user, site)),
    { auto: true },
  ],
});

const storageKeys = storageKeysFor(API_URL);
const SESSION = storageKeys.mbLoginDataStrStorageKey;

const caseOf = (route: Route): PageCase => PAGES[route];
const usualAddress = (route: Route) => encodeAddress(route, caseOf(route).query ?? {});

async function isShowing(user: User, { shows }: Pick<PageCase, 'shows'>) {
  // `first` is needed because Playwright's `toBeVisible` fails on a locator that matches several
  // elements.
  await expect(shows(user).first()).toBeVisible();
}

/**
 * Leaves a page in the way it offers. A tab is left for another tab: the entry page for Message,
 * the others for Goal. Further pages are left by a swipe from the left edge or by the Back button,
 * and the tab bar shows that it worked.
 */
async function goBack(user: User, route: Route) {
  const tabBar = user.tab(/Me$/);
  if (isTab(route)) {
    await user.tab(route === ENTRY_ROUTE ? 'Message' : 'Goal').click();
  } else if (caseOf(route).hasNoBackArrow) {
    // One swipe may not take effect, so it is repeated until the tab bar appears. The short
    // timeout inside lets the next try follow quickly.
    await expect(async () => {
      await user.drag('mouse', [8, 400], [200, 400]);
      await expect(tabBar).toBeVisible({ timeout: 300 });
    }).toPass();
  } else {
    await user.button('Back').click();
    await expect(tabBar).toBeVisible();
  }
}

async function start(user: User, route: Route) {
  if (caseOf(route).signedOut) await user.page.goto(usualAddress(route));
  else await user.signIn();
}

test('the app starts through every fault', async ({ user, sweep, page }) => {
  await user.signIn();
  for (const fault of faults) {
    await test.step(fault, async () => {
      // With the session near its end, start-up renews the token as well.
      const { [SESSION]: session = '' } = await sweep.readStore();
      // In seconds, unlike `Date.now()`, and ten minutes ahead. The other fields of the session
      // are kept, so its token stays usable.
      const loginExpireTime = Math.trunc(Date.now() / 1000) + 600;
      await sweep.store({ [SESSION]: JSON.stringify({ ...JSON.parse(session), loginExpireTime }) });

      sweep.answerWith(FAULTS[fault]);
      await sweep.through('api/v1/refresh/token', () => page.reload());
      await sweep.isSound();
      sweep.mendServer();
      // Leaving the entry page and coming back shows that it recovers without another reload.
      await goBack(user, ENTRY_ROUTE);
      await user.tab('Goal').click();
      await isShowing(user, PAGES[ENTRY_ROUTE]);
    });
  }
});

test.describe('a page outlasts every fault and a query of junk', () => {
  for (const route of routes) {
    // These come from the page's case: the endpoint it asks, the label of its retry button, and
    // whether it closes by itself after a refusal.
    const { loads, retry, closesIfRefused } = caseOf(route);
    const names = queryNamesOf(route);

    test(route, async ({ user, sweep }) => {
      async function open(address = usualAddress(route)) {
        // The me tab asks for the profile only when it has not done so lately.
        await sweep.store({ [storageKeys.mbUpdateLocalUserInfoTsStorageKey]: '0' });
        await sweep.through(loads, () => sweep.followLink(address));
        // Without a request to go by, the page's content is the sign that it has opened.
        if (!loads) await isShowing(user, PAGES[route]);
        await sweep.isSound();
      }
      await start(user, route);

      // To a page that asks for nothing, all faults are alike.
      for (const fault of loads ? faults : faults.slice(0, 1)) {
        await test.step(fault, async () => {
          sweep.answerWith(FAULTS[fault]);
          await open();
          sweep.mendServer();

          // The server is mended by now, so one press has to bring up the content. Faults whose
          // names begin with `null` are not expected to offer the button.
          if (retry && !fault.startsWith('null')) {
            await user.button(retry).first().click();
            await isShowing(user, PAGES[route]);
          }
          // Such a page leaves by itself, though not at once, so time is let pass and Back is not
          // pressed.
          if (closesIfRefused && fault === 'a refusal') {
            await sweep.letTimePass();
            await user.isAt(ENTRY_ROUTE);
          } else await goBack(user, route);

          // A second visit with real answers shows that the fault left nothing behind that spoils
          // the page.
          await open();
          await isShowing(user, PAGES[route]);
        });
      }

      // A page without query names has nothing to fill and is passed over. Elsewhere all names get
      // the same junk at once.
      for (const junk of names.length > 0 ? QUERY_JUNK : []) {
        const query = Object.fromEntries(names.map((name) => [name, junk]));
        await test.step(junk.slice(0, 40), () => open(encodeAddress(route, query)));
      }
    });
  }
});

/**
 * Lists the faults that have to stop a form. One that needs nothing from its reply is stopped by
 * `FAILURES` alone; one that needs data also by a success without it; one that needs lists also by
 * null lists.
 */
function stumblingBlocks({ needs }: FormCase): Fault[] {
  if (needs === undefined) return FAILURES;
  const withoutData: Fault[] = [...FAILURES, 'a success without data'];
  return needs === 'lists' ? [...withoutData, 'null lists'] : withoutData;
}

test.describe('a form outlasts every fault, and then goes through', () => {
  for (const [name, form] of Object.entries(FORMS)) {
    test(name, async ({ user, sweep, page }) => {
      const address = form.address ?? usualAddress(form.on);
      const { loads } = caseOf(form.on);
      const send = () => sweep.through(form.posts, () => form.send(user));
      // Reads the text fields in document order, so two readings can be compared as arrays. File
      // inputs are left out.
      const typed = () =>
        page
          .locator('textarea, input:not([type=file])')
          .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ value }) => value));

      async function fillIn() {
        await sweep.through(loads, () => sweep.followLink(address));
        await form.fill?.(user);
      }

      await start(user, form.on);

      if (form.needs === undefined) {
        await test.step('a success without data', async () => {
          // Kept from before the sending, so that whatever the app then records as done can be
          // taken back below.
          const entries = await sweep.readStore();
          await fillIn();
          sweep.answerWith(FAULTS['a success without data'], form.posts);
          await send();
          await sweep.isSound();
          // The app takes it for done, while the server has heard nothing.
          await sweep.store(entries);
        });
      }

      await fillIn();
      const draft = await typed();
      // A set keeps equal bodies once: four attempts with the same fields leave a size of 1. Only
      // urlencoded forms are recorded, so a form sent in another way leaves it empty, which the
      // check at the end allows.
      const bodies = new Set<string | null>();
      page.on('request', (request) => {
        const isForm = request.headers()['content-type']?.includes('urlencoded');
        if (isForm && request.url().endsWith(form.posts)) bodies.add(request.postData());
      });

      for (const fault of stumblingBlocks(form)) {
        await test.step(fault, async () => {
          sweep.answerWith(FAULTS[fault], form.posts);
          await send();
          await sweep.isSound();
          // A page that closes after a delay would be gone by now, so the next line also catches a
          // late exit.
          await sweep.letTimePass();
          await user.isAt(form.on);
          expect(await typed()).toEqual(draft);
        });
      }

      // A form that reads nothing of its reply has to go through despite null lists.
      if (form.needs) sweep.mendServer();
      else sweep.answerWith(FAULTS['null lists'], form.posts);
      await send();
      // Success shows either as content, for a form whose case has `shows`, or as a toast.
      await ('shows' in form ? isShowing(user, form) : sweep.hasToasted(form.toasts));
      await sweep.isSound();
      expect(bodies.size, 'every attempt sends the same fields').toBeLessThanOrEqual(1);
    });
  }
});

test.describe('junk in the store crashes nothing', () => {
  async function opensEveryPage(user: User, sweep: Sweep, entries: Record<string, string>) {
    for (const route of routes.filter((route) => !caseOf(route).signedOut)) {
      await test.step(route, async () => {
        // Stored again before each page, because the page before may have replaced junk with
        // proper values.
        await sweep.store(entries);
        await sweep.through(undefined, () => sweep.followLink(usualAddress(route)));
        await isShowing(user, PAGES[route]);
        await sweep.isSound();
      });
    }
  }

  // The locale has a key of its own outside `storageKeys`, so it is added by hand.
  const keys = [...Object.values(storageKeys), 'kaltira.locale'];
  const everyEntry = (junk: string) => Object.fromEntries(keys.map((key) => [key, junk]));

  for (const junk of ENTRY_JUNK) {
    test(`in every entry: ${junk}`, async ({ user, sweep }) => {
      // Runs before the page's own scripts at each load, so the app already meets the junk when it
      // first starts.
      await user.page.addInitScript(
        (entries) => Object.assign(localStorage, entries),
        everyEntry(junk),
      );
      await user.signIn();
      // The session from the real sign-in is put back over the junk, since these pages are meant
      // for a signed-in user.
      const { [SESSION]: session = '' } = await sweep.readStore();
      await opensEveryPage(user, sweep, { ...everyEntry(junk), [SESSION]: session });
    });
  }

  for (const junk of VALUE_JUNK) {
    test(`in the fields of every record: ${JSON.stringify(junk)}`, async ({ user, sweep }) => {
      await user.signIn();
      // Visited before the store is read, so that whatever this page keeps is distorted too.
      await sweep.through('api/v1/msg/count', () => user.tab('Message').click());
      const entries = await sweep.readStore();

      // First the odd fields are stored without exceptions and signing in has to work regardless.
      // The second round names the fields that the session rests on.
      await sweep.store(withOddFields(entries, junk));
      await user.signIn();
      await opensEveryPage(
        user,
        sweep,
        withOddFields(entries, junk, ['userId', 'lToken', 'loginExpireTime']),
      );
    });
  }
});

test('a page that throws while drawing shows a notice with a way back', async ({ user, sweep }) => {
  // React cannot draw a plain object as text, so these fields make the page throw. One record
  // serves both pages, each of which finds its own list in `data`.
  const undrawable = [{ goalId: 1, goalContent: {}, msgTitle: {} }];
  const data = { ingList: undrawable, systemMessageList: undrawable, hasMore: false };
  // React may get past the error once before the notice takes over, and reports that as its #520.
  await user.page.addInitScript(() =>
    addEventListener('error', (event) => event.message.includes('#520') && event.preventDefault()),
  );
  await user.signIn();
  await isShowing(user, PAGES[ENTRY_ROUTE]);

  for (const route of ['pages/message/system_msg', ENTRY_ROUTE] as const) {
    sweep.answerWith(forged({ code: 200, data }));
    await sweep.followLink(addressOf(route));
    await expect(sweep.failureNotice).toBeVisible();
    // Mended before Back is pressed, because the entry page it leads to has to load real goals.
    sweep.mendServer();
    await user.text('Back').click();
    await isShowing(user, PAGES[ENTRY_ROUTE]);
  }
});
