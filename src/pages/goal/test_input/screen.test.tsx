/*
 * Checks that the tab alone decides which results are listed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/render-app';

it('shows the results of the selected tab, whatever is searched for', async () => {
  await renderApp('/pages/goal/test_input');
  expect(screen.getAllByText(/^目标\d$/)).toHaveLength(3);

  fireEvent.press(screen.getByRole('tab', { name: '用户' }));
  // A filter on '1' would leave one row, but all three are expected below.
  fireEvent.changeText(screen.getByPlaceholderText('请输入搜索内容'), '1');
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  expect(screen.getAllByText(/^用户\d$/)).toHaveLength(3);
  expect(screen.queryByText('目标1')).toBeNull();
});
