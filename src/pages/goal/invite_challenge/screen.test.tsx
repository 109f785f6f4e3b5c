/*
 * Renders the page by its address with a prepared invitation, checks the rows, and then refuses
 * through the dialog. It covers the wiring between buttons, dialog and model that the model's own
 * tests leave out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('shows the invitation, and sends a refusal only after it is confirmed', async () => {
  const { server } = await renderApp('/pages/goal/invite_challenge?goalId=3', (app) => {
    app.server.answer('api/v1/goal/invitechallenge', {
      goal: {
        inviteTitle: '一起来',
        goalContent: '晨跑',
        challengeAmountTypeStr: '',
        isInviteExpired: 0,
      },
      challenge: { challengeId: 9, status: 5, challengerAvatar: '', inviterUsername: '一舟' },
    });
  });
  expect(screen.getByRole('link', { name: '[ 晨跑 ]' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: '一舟' })).toBeOnTheScreen();
  // The prepared challengeAmountTypeStr is empty, which drops this row.
  expect(screen.queryByText('支付提示')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
  // The first press has only opened the dialog, so no request may exist yet. OK is its confirming
  // button.
  expect(server.sent('api/v1/goal/opinvitechallenge')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settleScreen(200);
  expect(screen.getByText('已拒绝邀请')).toBeOnTheScreen();
});
