/*
 * Opens the penalty page by its address, tries to publish without a text, then with one, and
 * checks the toast, the request and the page shown afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addressOf } from '@/common/address';
import { renderApp, settleScreen } from '@/testing/render-app';

const PENALTY = 'api/v1/clockin/penalty';

it('needs a text even with photos, then posts both and leaves for the goal list', async () => {
  // The rule holds a space-separated & to show that addressOf carries such characters through the
  // address unharmed.
  const { server, toasts, addressInView } = await renderApp(
    addressOf('pages/goal/release_penalty', {
      goalId: 3,
      penaltyRuleContent: '跑5公里 & 请客',
      imageListJsonStr: '["https://a"]',
    }),
  );
  expect(screen.getByText('跑5公里 & 请客')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '发布' }));
  await settleScreen(2000);
  expect(toasts).toMatchObject([{ title: '内容不能为空' }]);

  fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), '认罚');
  fireEvent.press(screen.getByRole('button', { name: '发布' }));
  // A published post stays on show for two seconds before the page leaves, so a shorter wait would
  // still find the form.
  await settleScreen(2000);
  // Compared as entries, since toEqual ignores the order of an object's keys. The absent clockinId
  // arrives as '0'.
  expect(server.sent(PENALTY).map(Object.entries)).toEqual([
    [
      ['goalId', '3'],
      ['penaltyContent', '认罚'],
      ['clockinId', '0'],
      ['penaltyImg', '["https://a"]'],
    ],
  ]);
  expect(addressInView()).toBe('/pages/goal/goal_list');
});
