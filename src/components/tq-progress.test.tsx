/*
 * Checks the fill's width and the text: 45% of the default 560 rpx is 252, and null draws an empty
 * track.
 */
import { render, screen } from '@testing-library/react-native';
import { rpx } from '@/toolkit/metrics';
import { TqProgress } from './tq-progress';

it.each([
  ['45', 252, '45%'],
  [null, 0, '0%'],
])('draws %j as a fill of %i rpx and "%s"', (percent, width, text) => {
  render(<TqProgress percent={percent} />);
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: rpx(width) });
  expect(screen.getByText(text)).toBeOnTheScreen();
});
