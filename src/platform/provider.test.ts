/*
 * Runs the native provider over a mocked module lookup. Missing modules, rejections and successes
 * all have to come back as reports, not as exceptions.
 */
import { UNAVAILABLE } from './interfaces';
import { nativeProvider } from './provider';

/**
 * The mocked lookup reads this variable when it is called and gives the same object for both
 * module names.
 */
let mockModule: object | null = null;
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockModule }));
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

function payAndBind(module: object | null) {
  // Has to be set before nativeProvider runs, which looks its modules up once and keeps them.
  mockModule = module;
  const { payment, accountPlugin } = nativeProvider();
  return Promise.all([
    payment.pay('alipay', 'order'),
    accountPlugin.login({ authInfo: 'sign=1', appScheme: 'app' }),
  ]);
}

it('fails as unavailable in a build without the native modules', async () => {
  expect(await payAndBind(null)).toMatchObject([
    { succeeded: false, failure: { status: UNAVAILABLE } },
    { status: UNAVAILABLE },
  ]);
});

it('turns a rejection into a failure report', async () => {
  // The code is put on the error as a property, from which the provider takes the status.
  const cancel = () => Promise.reject(Object.assign(new Error('Cancelled'), { code: '6001' }));
  // The payment report keeps the message, while the login gives the status alone.
  expect(await payAndBind({ pay: cancel, login: cancel })).toEqual([
    { succeeded: false, failure: { status: '6001', message: 'Cancelled' } },
    { status: '6001' },
  ]);
});

it("passes a payment's raw result on, but not an authorisation code", async () => {
  const reports = await payAndBind({
    pay: () => Promise.resolve('receipt'),
    login: () => Promise.resolve({ resultStatus: '9000', result: 'auth_code=secret' }),
  });
  // toEqual fails on an extra field, so a `result` passed on by the login would be noticed.
  expect(reports).toEqual([{ succeeded: true, rawResult: 'receipt' }, { status: '9000' }]);
});
