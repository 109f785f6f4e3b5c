/*
 * Renders the followers tab and checks that a follower's button follows the relation through a
 * follow and an unfollow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('gives each known relation its button, which follows the relation', async () => {
  const { server } = await renderApp('/pages/user/follow?tabIndex=1', ({ server }) => {
    // The second user has a relation the page does not know.
    const followedList = [
      { userId: 3, username: '晚晴', followRs: 'noFollow', tag: '新' },
      { userId: 4, username: '陈野', followRs: 'blocked', tag: '' },
    ];
    const data = { followedList, followedCount: 2, hasMore: false };
    server.sendEnvelope('api/v1/user/followlist', { code: 200, msg: '', data });
  });
  expect(screen.getByRole('tab', { name: '被关注 2' })).toBeSelected();
  expect(screen.getByText('新')).toBeOnTheScreen();

  // getByRole fails on more than one match, so this also proves that the 'blocked' user has no
  // follow button.
  fireEvent.press(screen.getByRole('button', { name: /关注/ }));
  await settleScreen();
  fireEvent.press(screen.getByRole('button', { name: '互相关注' }));
  await settleScreen();
  // The first press sends opType 1, and pressing the mutual button sends 2.
  expect(server.sent('api/v1/user/follow')).toEqual([
    { followUserId: '3', opType: '1' },
    { followUserId: '3', opType: '2' },
  ]);
});
