/*
 * Renders the message page and checks which counts get a tag.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/render-app';

// Without social features the tag of 12 goes and the system row's 3 stays. The 0, the empty string
// and the missing watchCount give no tag.
it.each([
  [true, ['12', '3']],
  [false, ['3']],
])('tags the counts above 0 (social features: %s)', async (isShowShejiao, tags) => {
  await renderApp(
    '/pages/message/message',
    ({ server }) =>
      server.answer('api/v1/msg/count', {
        followedCount: 0,
        likeCount: '12',
        commentCount: '',
        systemMsgCount: 3,
        systemMsg: { msgTitle: '挑战邀请', createTime: '' },
      }),
    { settings: { isShowShejiao } },
  );
  expect(screen.getAllByTestId('count-tag')).toHaveLength(tags.length);
  for (const text of [...tags, '挑战邀请']) expect(screen.getByText(text)).toBeOnTheScreen();
});
