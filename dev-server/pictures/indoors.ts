/*
 * Draws indoor scenes as lists of SVG pieces on a 600 square, which the catalogue wraps into
 * pictures. The palette sets most of the colours, and the variant moves, turns or counts the
 * objects. Pieces are painted in list order, so walls come first and whatever stands in front
 * comes later. Scenes share the room, the potted plant and the leaf, each drawn around its own
 * origin and then placed.
 */
import type { Palette } from './palettes';
import { circle, ellipse, faint, gradient, line, placed, rect, repeat, shape } from './shapes';

const LEAVES = ['#3f9b6b', '#62b981', '#2c7d58'];

/**
 * Wraps round, so an index may exceed the list: 4 in a list of three gives the second colour.
 */
const pick = (colours: string[], index: number) => colours[index % colours.length] ?? '#fff';

/**
 * The window is drawn from its own corner and moved as a whole to windowX. It is 220 wide, so
 * windowX can go up to 380 before it leaves the picture. The floor begins at y 460.
 */
function room(p: Palette, windowX: number) {
  return [
    gradient(600, 600, p.horizon, p.glow),
    placed(
      windowX,
      60,
      1,
      0,
      rect(0, 0, 220, 240, '#fff', 14),
      rect(12, 12, 196, 216, p.sky, 6),
      circle(150, 72, 28, p.glow),
      shape('M12 180Q70 130 130 175T208 165V228H12Z', p.far),
      line('M110 10V230M10 120H210', '#fff', 8),
    ),
    rect(0, 460, 600, 140, p.far),
    faint(0.25, rect(0, 460, 600, 12, p.near)),
  ].join('');
}

/**
 * The stem's foot is at the origin and the tip at y -200, so that turning a leaf swings it about
 * its foot.
 */
const leaf = (colour: string) =>
  shape('M0 0Q-52 -110 0 -200Q52 -110 0 0Z', colour) + faint(0.3, line('M0 -10V-165', '#fff', 3));

/**
 * The origin is the bottom of the pot, which puts it at y 490, on the floor, whatever the scale.
 * The leaves come before the pot, which hides their feet.
 */
const pottedPlant = (x: number, scale: number, leaves: number, pot: string) =>
  placed(
    x,
    490,
    scale,
    0,
    repeat(leaves, (i) => {
      // Counts from the middle leaf: five leaves give -2 to 2, so they fan from -44 to 44 degrees
      // and shrink from 1.1 in the middle to 0.84 at the ends. An even number has no middle leaf;
      // four give -1.5 to 1.5.
      const side = i - (leaves - 1) / 2;
      return placed(0, -100, 1.1 - Math.abs(side) * 0.13, side * 22, leaf(pick(LEAVES, i)));
    }),
    shape('M-58 -100H58L44 0H-44Z', pot),
    rect(-66, -116, 132, 26, pot, 8),
    faint(0.35, line('M-38 -54l15 12l15 -12l15 12l15 -12l15 12', '#fff', 5)),
  );

/**
 * Odd variants put the window on the left and the large plant on the right, even ones the window
 * on the right, so the plant does not hide it entirely.
 */
export const plants = (p: Palette, variant: number) => [
  room(p, variant % 2 ? 40 : 340),
  pottedPlant(variant % 2 ? 370 : 230, 1.2, 5 + variant, p.accent),
  pottedPlant(variant % 2 ? 130 : 480, 0.6, 3 + (variant % 3), p.near),
];

/**
 * A pile of four or five books beside an open one. Each book lies 46 higher and is 12 narrower
 * than the one below. The remainder shifts them unevenly but repeatably: in variant 0 they begin
 * at x 50, 67, 84 and 65. The pages end at the same right edge as their cover, which leaves the
 * spine showing on the left.
 */
export const books = (p: Palette, variant: number) => [
  room(p, 330 - variant * 20),
  repeat(4 + (variant % 2), (i) =>
    placed(
      50 + (((i + variant) * 17) % 36),
      440 - i * 46,
      1,
      0,
      rect(0, 0, 230 - i * 12, 44, pick([p.near, p.accent, p.middle, p.sky], i + variant), 8),
      rect(36, 9, 194 - i * 12, 26, '#fffdf7', 4),
      faint(0.2, line(`M52 18H${216 - i * 12}M52 26H${216 - i * 12}`, p.near, 2)),
    ),
  ),
  pottedPlant(530, 0.5, 5, p.middle),
  placed(
    370,
    470,
    1,
    0,
    shape('M-150 -44H150L172 84H-172Z', p.near),
    shape('M0 -44Q-66 -78 -138 -54L-158 70Q-74 46 0 78Z', '#fffdf7'),
    shape('M0 -44Q66 -78 138 -54L158 70Q74 46 0 78Z', '#f5eddd'),
    faint(
      0.25,
      repeat(4, (i) => line(`M-120 ${i * 22 - 32}q50 -12 98 8m44 0q48 -20 98 -8`, p.near, 4)),
    ),
    shape('M-6 -44H8V108L1 98L-6 108Z', p.accent),
  ),
];

/**
 * A checklist, a pencil and a cup from above. The sheet tilts by 7 degrees more with each variant,
 * while the pencil turns the other way.
 */
export const coffee = (p: Palette, variant: number) => [
  gradient(600, 600, p.far, p.middle),
  faint(0.12, line('M0 120H600M0 280H600M0 440H600', p.near, 3)),
  placed(
    170,
    370,
    1,
    variant * 7 - 14,
    faint(0.2, rect(-122, -160, 260, 340, p.near, 14)),
    rect(-130, -170, 260, 340, '#fffdf7', 14),
    repeat(5, (i) => {
      // Five rows, from -112 to 112, centred on the sheet's origin.
      const y = i * 56 - 112;
      // More is ticked off with each variant: two rows in variant 0, and all five from variant 3
      // on.
      const tick = i <= variant + 1 ? line(`M-98 ${y}l9 10l18 -22`, p.accent, 7) : '';
      // The remainder varies the length of the lines: they end at x 90, 53, 76, 39 and 62.
      return tick + faint(0.25, line(`M-50 ${y}H${90 - ((i * 37) % 60)}`, p.near, 7));
    }),
  ),
  placed(
    410,
    470,
    1,
    30 - variant * 14,
    rect(-8, -90, 16, 170, p.near, 5),
    shape('M-8 78H8L0 104Z', p.glow),
  ),
  placed(
    430,
    185,
    1,
    variant * 20 - 20,
    faint(0.2, circle(6, 10, 128, p.near)),
    circle(0, 0, 128, p.horizon),
    rect(70, -16, 76, 32, '#fff', 16),
    circle(0, 0, 92, '#fff'),
    circle(0, 0, 76, '#a8683f'),
    shape('M0 44C-72 -6 -32 -58 0 -22C32 -58 72 -6 0 44Z', '#fbead2'),
  ),
];

/**
 * The plate and its food turn together by 85 degrees for each variant. The shadow is drawn outside
 * that group, so it keeps falling to the lower right. The plate's edge reaches x 492, which leaves
 * the cutlery from 536 on clear at any angle. Food is layered in list order, with leaves at the
 * bottom and tomatoes on top.
 */
export const meal = (p: Palette, variant: number) => [
  gradient(600, 600, p.sky, p.far),
  faint(
    0.2,
    repeat(6, (i) => rect(i * 110, 0, 50, 600, '#fff') + rect(0, i * 110, 600, 50, '#fff')),
  ),
  faint(0.2, circle(288, 312, 212, p.near)),
  line('M536 130L546 490M566 130L562 490', p.near, 10),
  placed(
    280,
    300,
    1,
    variant * 85,
    circle(0, 0, 212, '#fff'),
    circle(0, 0, 178, '#f6efe0'),
    repeat(7, (i) => placed(0, 0, 0.85, i * 25 - 100, leaf(pick(LEAVES, i + variant)))),
    repeat(4, (i) =>
      placed(52 + i * 25, 62 - i * 17, 1, -25, rect(-11, -42, 22, 92, '#ff9466', 11)),
    ),
    repeat(14, (i) => circle(((i * 23) % 84) - 30, 112 + ((i * 17) % 42), 9, '#fbc93d')),
    repeat(2, (i) =>
      placed(
        i * 62 - 108,
        48 + i * 26,
        1,
        20,
        ellipse(0, 0, 36, 46, '#fff'),
        circle(0, 6, 20, '#ffb629'),
      ),
    ),
    repeat(4, (i) =>
      placed(
        i * 48 - 80,
        -34 - (i % 2) * 48,
        1,
        0,
        circle(0, 0, 22, '#ea4b3c'),
        circle(-7, -7, 5, '#ffb0a4'),
      ),
    ),
  ),
];
