/*
 * Fills in a blank profile through the screen, one field after another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

/**
 * The extra 1000 ms outlasts the save lock, so the next field's save is not turned down.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: '保 存' }));
  await settleScreen();
  await settleScreen(1000);
}

it('edits the fields one at a time, starting from blank ones', async () => {
  await renderApp('/pages/user/user_info', undefined, { user: { sex: 0, age: 0, signature: '' } });
  // A sex or age of 0 stands for no value and must not be drawn as a figure.
  expect(screen.queryByText('0')).toBeNull();

  fireEvent.press(screen.getByText('性别'));
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: '女' }));
  await save();
  // Matched as a pattern, since the row holds its title as well as the value.
  expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent(/女/);

  fireEvent.press(screen.getByText('个性签名'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '慢慢来');
  expect(screen.getByText('3/100字')).toBeOnTheScreen();
  await save();
  expect(screen.getByRole('button', { name: '个性签名' })).toHaveTextContent(/慢慢来/);
});
