/*
 * Walks from the account page to the two pages it leads to, against a test server whose answers
 * are set before the app is rendered. Pages are reached by pressing buttons by their accessible
 * names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleScreen();
  await settleScreen();
}

it('leads to the withdrawal page with the balance that it shows', async () => {
  await renderApp('/pages/user/user_account', ({ server }) => {
    // 88.00 must travel with the navigation, while 80.00 comes from the withdrawal's own answer
    // and is not worked out as 88 - 8.
    server.answer('api/v1/user/bal', { balance: '88.00' });
    server.answer('api/v1/user/bal/withdraw', { balance: '80.00' });
  });
  await press('Withdraw');
  expect(screen.getByText('Current Balance ¥88.00')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '8');
  await press('Withdraw Now');
  expect(screen.getByText('Current Balance ¥80.00')).toBeOnTheScreen();
});

it('leads to the details, which bear a day without a list', async () => {
  await renderApp('/pages/user/user_account', ({ server }) => {
    server.answer('api/v1/user/bal/detail', {
      balanceDetails: [
        { date: '5月2日', list: [{ balanceType: '提现', amount: 0 }] },
        { date: '5月1日', list: null },
      ],
    });
  });
  await press('Details');
  // The amount 0 must be drawn as text, and the day with a null list must still show its date.
  for (const text of ['提现', '0', '5月1日', '显示更多']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
