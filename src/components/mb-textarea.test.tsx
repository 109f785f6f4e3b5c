/*
 * Checks the counter's text and colour below, at and above the limit.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/toolkit/colors';
import { MbTextarea } from './mb-textarea';

// The emoji is two UTF-16 units, so three visible characters already make 4.
it.each([
  ['abc', '3/4字', colors.hint],
  ['ab😀', '4/4字', colors.red],
  ['abcde', '5/4字', colors.red],
])('counts "%s" as %s, in red from the limit on', (content, counter, color) => {
  render(<MbTextarea len={4} content={content} />);
  expect(screen.getByText(counter)).toHaveStyle({ color });
  expect(screen.getByPlaceholderText('请输入')).toHaveProp('maxLength', 4);
});
