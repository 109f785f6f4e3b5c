/*
 * Builds the small marks for membership and payment as finished SVG texts. Their keys are the
 * names by which handlers ask for a path, and the catalogue derives its paths from them, so a key
 * and its users have to change together. Two helpers supply the frame that related icons share.
 */
import { circle, faint, gradient, line, rect, shape, svg } from './shapes';

const GOLD = '#b9791a';
const CREAM = '#fdeecb';

/**
 * The clasp has the colour of the background and reaches x 80, past the white body's edge at 76,
 * so it looks like a notch cut into the wallet.
 */
const wallet = (colour: string) =>
  svg(
    96,
    96,
    rect(0, 0, 96, 96, colour, 22),
    faint(0.6, shape('M26 34L62 20L68 34Z', '#fff')),
    rect(20, 32, 56, 42, '#fff', 8),
    rect(54, 45, 26, 16, colour, 8),
    circle(63, 53, 3.5, '#fff'),
  );

/**
 * The disc fills the whole 96 square. Details drawn in CREAM over gold, such as the keyhole,
 * therefore look like holes.
 */
const benefit = (...shapes: string[]) => svg(96, 96, circle(48, 48, 48, CREAM), ...shapes);

export const ICONS = {
  'vip-mark': svg(
    70,
    30,
    gradient(70, 30, '#fbdc8e', '#e3a63c', 15),
    line('M15 9L21 21L27 9M35 9V21M44 21V9H50A4 4 0 0 1 50 17H44', '#6b4108', 3.2),
  ),
  'wallet-blue': wallet('#2f88f0'),
  'wallet-green': wallet('#2db36b'),
  crown: benefit(
    shape('M24 34L38 46L48 27L58 46L72 34L67 62H29Z', GOLD),
    rect(29, 65, 38, 5, GOLD, 2),
  ),
  ring: benefit(
    line('M23 48a25 25 0 1 0 50 0a25 25 0 1 0 -50 0', GOLD, 4),
    circle(48, 41, 8, GOLD),
    shape('M34 61Q48 43 62 61Q48 73 34 61Z', GOLD),
  ),
  star: benefit(shape('M48 22L56 39L74 41L61 54L64 72L48 63L32 72L35 54L22 41L40 39Z', GOLD)),
  lock: benefit(
    line('M37 44V36A11 11 0 0 1 59 36V44', GOLD, 5),
    rect(28, 43, 40, 29, GOLD, 6),
    line('M48 54V61', CREAM, 5),
  ),
  eye: benefit(
    shape('M19 48Q48 12 77 48Q48 84 19 48Z', GOLD),
    circle(48, 48, 11, CREAM),
    circle(48, 48, 5, GOLD),
  ),
  heart: benefit(shape('M48 72C4 44 30 14 48 36C66 14 92 44 48 72Z', GOLD)),
};
