import { Dimensions, StyleSheet } from 'react-native';

const WIDEST_PHONE = 500;
const COLUMN_ON_WIDE_WINDOWS = 414;

const { width } = Dimensions.get('window');

/** The width that the app draws in. It is portrait only, so this holds for the whole launch. */
export const columnWidth = width > WIDEST_PHONE ? COLUMN_ON_WIDE_WINDOWS : width;

/** The column is 750 rpx wide. */
export const rpx = (length: number) => (length * columnWidth) / 750;

/** Between the edge of a page or a card and what it holds. */
export const gutter = rpx(30);

/** Of the heading at the top of a page or a panel. */
export const barHeight = Math.max(44, rpx(96));

export const radius = { small: rpx(12), card: rpx(24), sheet: rpx(32), round: 999 };

export const hairline = StyleSheet.hairlineWidth;
