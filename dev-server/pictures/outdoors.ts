/*
 * Draws the outdoor scenes and a wider backdrop as lists of SVG pieces, painted from the farthest
 * to the nearest: sky, hills, ground, then figures. Things that look scattered are placed by
 * multiplying an index and taking a remainder, not by chance, so that a variant comes out the same
 * at every start. Small helpers draw what recurs, such as the sun, and place it where a scene
 * wants it.
 */
import type { Palette } from './palettes';
import { circle, ellipse, faint, gradient, line, placed, rect, repeat, shape } from './shapes';

// Scenes are 600 square. `variant` moves things about, so that no two pictures look alike.

const SKIN = '#ffd3b0';

/**
 * Two faint discs under the solid one make a glow that reaches 125 from the centre, about twice
 * the radius of the sun itself.
 */
const sun = (x: number, y: number, colour: string) =>
  faint(0.2, circle(x, y, 125, colour)) +
  faint(0.3, circle(x, y, 92, colour)) +
  circle(x, y, 62, colour);

const cloud = (x: number, y: number, scale: number) =>
  faint(
    0.7,
    placed(x, y, scale, 0, rect(0, 0, 130, 30, '#fff', 15), circle(48, 2, 26, '#fff')),
    placed(x, y, scale, 0, circle(84, 6, 19, '#fff')),
  );

/**
 * The origin is near the foot of the trunk, so x and y say where the tree stands and the scale
 * leaves it on the ground.
 */
const pine = (x: number, y: number, scale: number, colour: string) =>
  placed(x, y, scale, 0, shape('M0 -110L26 -62H14L38 -18H5V8H-5V-18H-38L-14 -62H-26Z', colour));

/**
 * Squaring i for the height keeps the stars from forming slanted rows. On 600 by 280, the first
 * two lie at 31, 20 and 204, 57, with radius 1 and 2.
 */
const stars = (count: number, width: number, height: number) =>
  repeat(count, (i) =>
    circle((i * 173 + 31) % width, (i * i * 37 + 20) % height, 1 + (i % 2), '#fff'),
  );

/**
 * With each variant the sun and the smaller cloud move left, the larger cloud and the runner
 * right. The strip in the horizon colour is the track, and the near ground after it covers its
 * lower edge. The runner is one group, so the limbs keep together when it moves; one arm is drawn
 * before the body and the other after it, which puts the body between them.
 */
export const run = (p: Palette, variant: number) => [
  gradient(600, 600, p.sky, p.horizon),
  sun(450 - variant * 95, 255, p.glow),
  cloud(60 + variant * 90, 90, 1),
  cloud(420 - variant * 110, 160, 0.6),
  shape('M0 350Q130 270 290 345T600 320V600H0Z', p.far),
  shape('M0 420Q200 360 380 410T600 390V600H0Z', p.middle),
  repeat(3, (i) => pine(40 + i * 42, 412 - i * 6, 0.8 - i * 0.16, p.near)),
  pine(545, 428, 0.9, p.near),
  shape('M0 490Q300 440 600 480V560Q300 520 0 580Z', p.horizon),
  shape('M0 580Q300 520 600 560V600H0Z', p.near),
  placed(
    250 + variant * 35,
    385,
    1.15,
    0,
    faint(0.2, ellipse(0, 104, 58, 7, p.near)),
    line('M14 -58L-22 -52L-36 -22', SKIN, 12),
    line('M-2 0L-22 44L-66 50M0 0L40 26L30 82', p.near, 17),
    line('M-70 50L-74 66M30 88H48', p.accent, 12),
    line('M14 -56L0 -8', p.accent, 32),
    line('M18 -56L38 -28L66 -44', SKIN, 12),
    circle(26, -94, 17, SKIN),
    shape('M8 -90A18 18 0 0 1 43 -102Q24 -104 16 -84Z', p.near),
  ),
];

/**
 * The sun moves right and the great peak left as the variant grows. Shade and snow are drawn from
 * the same summit as the peak and inside its group, so they move with it. Water covers the foot of
 * the mountains from y 460, and the banks are painted over the water. The three pines stand at y
 * 452, 465 and 504, each smaller than the one before.
 */
export const mountains = (p: Palette, variant: number) => [
  gradient(600, 600, p.sky, p.horizon),
  sun(130 + variant * 115, 165, p.glow),
  cloud(400 - variant * 100, 80, 0.9),
  shape('M0 330L90 240L190 330L330 260L500 200L600 300V600H0Z', p.far),
  placed(
    340 - variant * 35,
    160,
    1,
    0,
    shape('M0 0L290 330H-290Z', p.middle),
    faint(0.25, shape('M0 0L290 330H40L-14 190L22 110Z', p.near)),
    shape('M0 0L72 82L40 72L18 104L-10 74L-40 96L-66 75Z', p.glow),
  ),
  rect(0, 460, 600, 140, p.sky),
  faint(0.6, line('M250 490H400M300 516H460M270 542H350', p.glow, 6)),
  shape('M0 440Q150 450 250 600H0ZM600 480Q480 500 420 600H600Z', p.near),
  repeat(3, (i) => pine(30 + i * 56, 452 + i * i * 13, 1.2 - i * 0.2, p.near)),
  shape('M486 528L530 456L578 528Z', p.accent),
  shape('M516 528L530 488L546 528Z', p.near),
];

/**
 * The water has fixed blues, whatever the palette. The sixteen ripples lie 31 apart, their x
 * scattered by a remainder. Two ropes of floats cross at y 210 and 470, in turns of three coloured
 * and three white, and the swimmer at 340 keeps between them. Each variant moves the swimmer right
 * by 30 and turns it by 4 degrees, starting from -6.
 */
export const pool = (p: Palette, variant: number) => [
  gradient(600, 600, '#6fd8e6', '#2492cf'),
  faint(
    0.3,
    repeat(16, (i) => line(`M${(i * 157) % 540} ${110 + i * 31}q15 -12 30 0t30 0t30 0`, '#fff', 4)),
  ),
  rect(0, 0, 600, 84, p.horizon),
  rect(0, 76, 600, 12, '#fff'),
  placed(70 + variant * 120, 16, 1, 0, rect(0, 0, 96, 46, p.middle, 6), rect(14, 0, 9, 46, p.glow)),
  repeat(2, (lane) =>
    repeat(21, (i) => circle(i * 30, 210 + lane * 260, 12, i % 6 < 3 ? p.accent : '#fff')),
  ),
  placed(
    260 + variant * 30,
    340,
    1.1,
    variant * 4 - 6,
    faint(0.35, ellipse(-165, 0, 46, 40, '#fff'), ellipse(130, -26, 34, 20, '#fff')),
    line('M-40 -10L-155 -20M-40 10L-150 24', SKIN, 20),
    line('M40 -20L84 -36L136 -26M40 20L10 56L-36 48', SKIN, 15),
    line('M-34 0H32', p.near, 50),
    circle(78, 2, 22, p.accent),
  ),
];

/**
 * Two rows of buildings: nine paler ones behind and six in front, with heights that change with
 * the variant. The rear ones are 350 high and begin at y 250 or lower, so each reaches the bottom
 * edge.
 */
export const city = (p: Palette, variant: number) => [
  gradient(600, 600, p.near, p.sky),
  faint(0.8, stars(30, 600, 280)),
  placed(130 + variant * 110, 120, 0.7, 0, sun(0, 0, p.glow)),
  repeat(9, (i) => rect(i * 70 - 20, 250 + (((i + variant) * 53) % 110), 62, 350, p.middle)),
  repeat(6, (i) => {
    // Roofs lie between y 310 and 439. In variant 0 the first three are at 310, 381 and 322. The
    // walls are 300 high and so run past the bottom edge.
    const top = 310 + (((i + variant) * 71) % 130);
    // Fifteen places in three columns and five rows. As 7 and 5 share no factor, two of any five
    // in a row stay dark, which leaves nine lit in every building, in a pattern that shifts with i
    // and variant.
    const windows = repeat(15, (n) =>
      (n * 7 + i * 3 + variant) % 5 < 2
        ? ''
        : rect(
            i * 102 + 14 + (n % 3) * 24,
            top + 20 + Math.floor(n / 3) * 32,
            13,
            17,
            '#ffdf8e',
            2,
          ),
    );
    // The wall comes first, as it would otherwise cover its windows.
    return rect(i * 102, top, 90, 300, p.near, 4) + windows;
  }),
  rect(0, 570, 600, 30, p.near),
];

/** Lies behind white text. */
export const backdrop = () => [
  gradient(750, 600, '#16224d', '#3b62a8'),
  faint(0.7, stars(36, 750, 300)),
  shape('M668 52A30 30 0 1 0 700 92A26 26 0 0 1 668 52Z', '#ffe9b8'),
  shape('M0 300L130 200L260 290L420 190L540 130L750 280V600H0Z', '#27407f'),
  line('M540 130V84', '#dfe8ff', 3),
  shape('M542 84L576 96L542 108Z', '#fcd535'),
  shape('M0 390L190 290L370 380L560 280L750 370V600H0Z', '#1c2f63'),
  shape('M0 480Q220 410 420 470T750 450V600H0Z', '#14224a'),
];
