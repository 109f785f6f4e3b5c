/*
 * Runs the method sheet against a test app whose server answers, refuses or drops the list
 * request, then reads the outcome from the toasts, the button callback and the sheet's own state.
 */
import { createTestApp } from '@/testing/test-app';
import { MethodSheet } from './method-sheet';
import { Page } from './page';

const PLIST = 'api/v1/plist';
const pList = [{ pType: 'alipay' }, { pType: 'wxpay' }];

function setUp(app = createTestApp()) {
  const btnP = jest.fn();
  return { ...app, btnP, sheet: new MethodSheet(new Page(app, 'page-1'), btnP) };
}

it('preselects only a method on offer, and otherwise keeps the earlier choice', async () => {
  const { sheet, server, toasts, btnP } = setUp();
  async function confirmWith(selectPType?: string) {
    server.answer(PLIST, { pList, selectPType });
    await sheet.reqPList();
    sheet.confirm();
  }

  await confirmWith('cash');
  expect(toasts).toMatchObject([{ title: 'Please select method' }]);
  expect(btnP).not.toHaveBeenCalled();

  // 'wxpay' is on offer and becomes the choice. 'cash' is not in the list and the third reply
  // names no method, so both confirm 'wxpay' again until 'alipay' replaces it.
  await confirmWith('wxpay');
  await confirmWith('cash');
  await confirmWith();
  await confirmWith('alipay');
  expect(btnP.mock.calls.flat()).toEqual(
    ['wxpay', 'wxpay', 'wxpay', 'alipay'].map((pType) => ({ pType })),
  );
  expect(sheet.showPList).toBe(true);
});

it('stays closed, with no box left up, until a list arrives', async () => {
  const { sheet, server, toasts, feedback } = setUp();
  await sheet.reqPList();
  server.refuse(PLIST, '维护中');
  await sheet.reqPList();
  expect(toasts).toMatchObject([{ title: '维护中' }]);
  server.drop(PLIST);
  await sheet.reqPList();
  expect([sheet.showPList, feedback.waiting]).toEqual([false, undefined]);

  // An empty array is still a list, so the sheet opens with nothing in it.
  server.answer(PLIST, { pList: [] });
  await sheet.reqPList();
  expect(sheet.showPList).toBe(true);
});

it("writes the total in the page's language", () => {
  const app = createTestApp();
  app.platform.locale.set('zh-Hans');
  expect(setUp(app).sheet.wording.total(10)).toMatch(/: 10元$/);
  // This setup builds an app of its own, which the switch to Chinese above does not touch.
  expect(setUp().sheet.wording.total('')).toBe('total: $');
});
