/*
 * Drives `goPApp` through whole payments with a spied provider, a scripted server and a clock
 * moved by `settle`. `setUp` supplies the page lifetime and a list in which the handlers leave
 * their names, so that one comparison checks both their order and how often they ran. The cases
 * cover the poll, its possible ends, provider failures and the conditions under which nothing is
 * handed over or asked.
 */
import { UNAVAILABLE, type PaymentReport } from '@/platform/interfaces';
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import { Lifetime } from '../lifetime';

const STATUS = 'api/v1/verify/pstatus';
const ORDER = { pId: 41, pPType: 'alipay', pReqParams: 'order=41' };

function setUp(report?: PaymentReport, options?: TestAppOptions) {
  const app = createTestApp(options);
  const pay = jest.spyOn(app.platform.payment, 'pay');
  // Without a report the spy calls through to the test platform's own `pay`, which succeeds with
  // the raw result 'receipt'.
  if (report) pay.mockResolvedValue(report);
  const page = new Lifetime();
  const events: string[] = [];
  const note = (event: string) => () => void events.push(event);

  async function handOff(order: object = {}) {
    const handlers = {
      onPaid: note('paid'),
      onFailure: note('failure'),
      onComplete: note('complete'),
    };
    // Not awaited, because the promise stays pending until the poll ends, and that takes clock
    // time which the case itself has to pass. 'over' marks the moment it settles.
    void app.logic.goPApp(page, { ...ORDER, ...order }, handlers).then(note('over'));
    await settle();
  }
  return { ...app, pay, page, events, handOff };
}

it('asks every second, whatever else comes back, until the server says paid', async () => {
  const { server, feedback, toasts, pay, events, handOff } = setUp();
  await handOff({ goalId: 3 });
  expect(pay.mock.calls).toEqual([['alipay', 'order=41']]);
  expect(feedback.waiting).toMatchObject({ title: '查询中...', mask: true });
  // The first question is due only after a full interval, so nothing has been sent yet.
  expect(server.calls).toEqual([]);

  server.answer(STATUS, { pStatus: 1 });
  await settle(1000);
  server.drop(STATUS);
  await settle(1000);
  // The data says paid, but the envelope carries an error code, so it must not count.
  server.sendEnvelope(STATUS, { code: 500, msg: 'down', data: { pStatus: 2 } });
  await settle(1000);
  expect(events).toEqual(['complete']);
  expect(toasts).toMatchObject([{ title: '网络异常 请检查' }]);

  // Code and status come as text here and still count as paid. The clock then runs far beyond the
  // two-minute limit, to show that neither another question nor the 'unconfirmed' toast follows.
  server.sendEnvelope(STATUS, { code: '200', msg: '', data: { pStatus: '2' } });
  await settle(200_000);
  expect(events).toEqual(['complete', 'paid', 'over']);
  expect(feedback.waiting).toBeUndefined();
  expect(server.calls).toHaveLength(4);
  expect(server.calls[0]?.request).toMatchObject({
    body: 'appResponseStr=receipt&appResponseType=success&goalId=3&pId=41',
  });
});

it('two overlapping paid replies count once', async () => {
  const { server, events, handOff } = setUp();
  server.answer(STATUS, { pStatus: 2 });
  const release = server.hold(STATUS);
  await handOff();
  // Two intervals pass while replies are held, so two questions are open at once; both will be
  // answered with paid.
  await settle(2000);

  await release(1);
  await release();
  expect(events).toEqual(['complete', 'paid', 'over']);
});

// `wait` is the time at which the poll ends: by closing the page at 2000 ms, or by itself at the
// limit of 120,000 ms. Only the limit tells the user something, since a closed page has nobody to
// tell.
it.each([
  { ending: 'the page closes', wait: 2000, closes: true, told: [] },
  { ending: 'two minutes pass', wait: 120_000, closes: false, told: [/not confirmed yet/] },
])(
  'when $ending the poll ends, and neither a late paid reply nor a late failure shows',
  async (given) => {
    const { server, feedback, toasts, page, events, handOff } = setUp();
    server.answer(STATUS, { pStatus: 2 });
    const release = server.hold(STATUS);
    await handOff();
    // One millisecond before the end the box must still be open, which pins the limit exactly.
    await settle(given.wait - 1);
    expect(feedback.waiting).toBeDefined();
    await settle(1);
    if (given.closes) page.end();

    await settle();
    // Counted after the end; five more seconds must not add a question.
    const asked = server.calls.length;
    await release();
    server.drop(STATUS);
    await release();
    await settle(5000);
    expect(server.calls).toHaveLength(asked);
    expect(events).toEqual(['complete', 'over']);
    expect(feedback.waiting).toBeUndefined();
    expect(toasts.map(({ title }) => title)).toEqual(
      given.told.map((text): unknown => expect.stringMatching(text)),
    );
  },
);

it.each([
  ['cancelled', 0],
  [UNAVAILABLE, 1],
])('a failure (%s) is reported once, and is never taken for paid', async (status, toastCount) => {
  const failure = { status, message: 'no' };
  const { server, toasts, events, handOff } = setUp({ succeeded: false, failure });
  // The server would say paid even to the failure post. That reply is not read, so 'paid' must
  // stay out of the events.
  server.answer(STATUS, { pStatus: 2 });
  await handOff();
  await settle(5000);

  expect(events).toEqual(['failure', 'complete', 'over']);
  expect(server.sent(STATUS)).toEqual([
    { appResponseStr: JSON.stringify(failure), appResponseType: 'fail', pId: '41' },
  ]);
  expect(toasts).toHaveLength(toastCount);
});

it('a success without a raw result starts no poll', async () => {
  // With no raw result there is nothing to send to the server for confirmation, so the attempt
  // ends right after `onComplete`.
  const { server, feedback, events, handOff } = setUp({ succeeded: true, rawResult: '' });
  await handOff();
  await settle(5000);
  expect(events).toEqual(['complete', 'over']);
  expect(server.calls).toEqual([]);
  expect(feedback.waiting).toBeUndefined();
});

it('an order that arrives after its page has closed is not handed over', async () => {
  const { page, pay, handOff } = setUp();
  // The page ends before the call, as when its order request was still running while the user
  // left.
  page.end();
  await handOff();
  expect(pay).not.toHaveBeenCalled();
});

it.each([
  [true, 'alipay', 1],
  [true, 'wxpay', 0],
  [false, 'alipay', 0],
])('with openDebug %s, %s switches to the sandbox %i times', async (openDebug, pPType, times) => {
  const { platform, handOff } = setUp(undefined, { settings: { openDebug } });
  const switchToSandbox = jest.spyOn(platform.payment, 'switchToSandbox');
  await handOff({ pPType });
  expect(switchToSandbox).toHaveBeenCalledTimes(times);
});
