/*
 * Opens the plan page against a scripted server with two plans, picks the second and opens the
 * payment sheet. It covers the way from the server's answer through the chosen plan to the amount
 * that is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('marks the chosen plan and puts its price on the sheet', async () => {
  await renderApp('/pages/user/v_info', ({ server }) => {
    server.answer('api/v1/plist', { pList: [] });
    // The types are mixed on purpose of the check: one price is a number and the other a string,
    // and selectVType '1' has to match the numeric vType 1.
    server.answer('api/v1/user/vinfo', {
      vipData: [
        { vType: 1, title: '月度', unit: '¥', price: 12, originalPrice: 0 },
        { vType: 2, title: '年度', unit: '¥', price: '98', originalPrice: '' },
      ],
      selectVType: '1',
      vipInfo: [[{ img: '', title: '专属标识' }]],
    });
  });
  expect(screen.getByText('专属标识')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/月度¥12/);

  fireEvent.press(screen.getByRole('radio', { name: /年度/ }));
  fireEvent.press(screen.getByRole('button', { name: '立即开通' }));
  await settleScreen();
  expect(screen.getByText('total: $98')).toBeOnTheScreen();
});
