import { rpx } from './metrics';

const SIZES = Array.from({ length: 17 }, (_, step) => 16 + 2 * step);

/** `font16` to `font48`: each name gives its size. */
export const fontClasses: Partial<Record<string, number>> = Object.fromEntries(
  SIZES.map((size) => [`font${size}`, rpx(size)]),
);
