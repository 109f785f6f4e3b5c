/*
 * Renders the sheet in both layouts and checks the shape of its entries, then what a tap and the
 * cancel button report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OptionItemRecord } from '@/api/users';
import { settleScreen } from '@/testing/render-app';
import { OptionSheet } from './option-sheet';

/**
 * One entry of each kind: an icon name the app does not know, a picture, and no type at all.
 */
const ENTRIES: OptionItemRecord[] = [
  { name: 'shareWithSystem', text: '分享', type: 'icon', icon: 'no-such-icon' },
  { name: 'report', text: '举报', type: 'img', icon: 'https://pictures.test/flag.png' },
  { name: 'editClockin', text: '编辑', type: '', icon: '' },
];

it.each([
  [undefined, { width: '25%' }],
  ['column', { flexDirection: 'row' }],
] as const)(
  'lays its entries out for the style %s, and reports a tap',
  async (styleType, shape) => {
    const [onSelect, onClose] = [jest.fn(), jest.fn()];
    render(<OptionSheet visible bottomData={ENTRIES} {...{ styleType, onSelect, onClose }} />);
    await settleScreen();
    // No title was passed, so no heading may be drawn.
    expect(screen.queryByRole('heading')).toBeNull();
    for (const { text } of ENTRIES) {
      expect(screen.getByRole('button', { name: text })).toHaveStyle(shape);
    }

    fireEvent.press(screen.getByText('举报'));
    expect(onSelect.mock.calls).toEqual([[{ item: ENTRIES[1], index: 1 }, onClose]]);
    // A tap hands `onClose` on without calling it; closing is left to the handler.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);
