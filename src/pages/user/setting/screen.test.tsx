/*
 * Renders the settings page within the app and presses its buttons, once signed in and once signed
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const ADDRESS = '/pages/user/setting';

/**
 * Settles after the press, so that the reply and any page change are in before the test looks.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleScreen();
}

it('logs out only when the server agrees, and ends on the signed-out me tab', async () => {
  const { server, logic, toasts, addressInView } = await renderApp(ADDRESS);
  server.refuse('api/v1/loginout');
  await press('退出登录');
  // No toast is expected, as logout returns on a refusal before it notifies.
  expect([logic.isLogin(), addressInView(), toasts]).toEqual([true, ADDRESS, []]);

  server.answer('api/v1/loginout', {}, '已退出');
  await press('退出登录');
  expect([logic.getUserData(), addressInView()]).toEqual([[], '/pages/user/center']);
  expect(toasts).toMatchObject([{ title: '已退出' }]);
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
});

it('offers a signed-out user no logout, but the contact address', async () => {
  // The address is answered in the setup callback because the contact page reads what start-up has
  // stored.
  await renderApp(
    ADDRESS,
    ({ server }) => server.answer('api/v1/conf', { service_email: 'help@a.test' }),
    { user: false },
  );
  expect(screen.getByText('当前版本v1.0.1')).toBeOnTheScreen();
  expect(screen.queryByText('退出登录')).toBeNull();
  await press('联系我们');
  expect(screen.getByText('help@a.test')).toBeOnTheScreen();
});
