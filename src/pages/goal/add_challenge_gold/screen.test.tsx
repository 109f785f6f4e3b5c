/*
 * Renders the page from a stored configuration and follows the user's presses through to the
 * posted order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('offers the stored amounts, the custom one last, and totals the choice on the sheet', async () => {
  const app = await renderApp('/pages/goal/add_challenge_gold?goalId=3', (prepared) => {
    const { platform, settings, server } = prepared;
    // The types are mixed as well: 5 is a number and '10' a string, and the order later carries
    // '10'.
    platform.store.set(settings.mbConfAddGoalStorageKey, {
      challengeGoldList: [['custom', 5, '10']],
    });
    server.answer('api/v1/plist', { pList: [{ pType: 'wxpay', title: '微信支付', info: '' }] });
  });
  // Typed before '10元' is pressed, so a total of 10 rather than 7 shows that the fixed choice
  // replaced it.
  fireEvent.changeText(screen.getByPlaceholderText('自定义'), '7');
  // The lone '元' is the unit of the custom cell, which has no amount in its title.
  expect(screen.getAllByText(/元$/)).toMatchObject(
    ['5元', '10元', '元'].map((children) => ({ props: { children } })),
  );

  fireEvent.press(screen.getByRole('radio', { name: '10元' }));
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  await settleScreen();
  expect(screen.getByText('total: $10')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await settleScreen();
  expect(app.server.sent('api/v1/goal/aca')).toEqual([
    { challengeGold: '10', pType: 'wxpay', goalId: '3' },
  ]);
});
