/*
 * Draws a face from a number, so the same number gives the same picture each time. Every feature
 * is picked by the remainder of the number, and the lists differ in length, so that their
 * combinations vary from one number to the next.
 */
import { circle, ellipse, faint, line, rect, shape, svg } from './shapes';

const BACKGROUNDS = ['#ffd9a0', '#a8dcf5', '#ffc4cf', '#bfe8c5', '#d5cbf7', '#ffe98f', '#a9e5e0'];
const SHIRTS = [
  '#3d7edb',
  '#f0705a',
  '#34a37f',
  '#6b5bc4',
  '#f2a93b',
  '#36425c',
  '#e2689b',
  '#fff',
];
const SKINS = ['#ffdcc0', '#f8cba6', '#eab68c'];
const HAIR = ['#2f2a35', '#5a3a2c', '#3a3f55', '#8a5636', '#43302b'];
const INK = '#3a2e35';

const FRINGE = 'M54 98Q48 38 100 38T146 98Q126 88 112 64Q92 88 54 98Z';

/** Odd ones are long, even ones short. */
const HAIRSTYLES = [
  { back: '', front: 'M54 98Q42 40 96 36Q156 30 146 98L136 72Q100 80 66 70Z' },
  { back: 'M46 92Q46 36 100 36T154 92V136Q154 150 138 150H62Q46 150 46 136Z', front: FRINGE },
  {
    back: '',
    front: 'M55 96Q44 58 66 46L68 30L86 38L102 24L114 38L134 34Q158 58 145 96L134 68H68Z',
  },
  {
    back: 'M46 92Q46 36 100 36T154 92L162 184H38Z',
    front: 'M54 100Q48 38 100 38T146 100Q112 88 100 60Q88 88 54 100Z',
  },
  { back: '', front: 'M54 96Q46 36 100 36T146 96L140 80H112L106 68L100 80H60Z' },
  { back: 'M78 32a22 20 0 1 0 44 0a22 20 0 1 0 -44 0Z', front: FRINGE },
];

const GLASSES =
  'M70 102a12 12 0 1 0 24 0a12 12 0 1 0 -24 0M106 102a12 12 0 1 0 24 0a12 12 0 1 0 -24 0M95 101H105';

/**
 * Number 7, for example, takes the first background, the white shirt, the third hair colour, the
 * second hairstyle and the first skin; it gets a closed smile, as 7 % 3 is not 0, and glasses, as
 * 7 % 5 is 2.
 */
export function avatar(number: number) {
  const pick = (colours: string[]) => colours[number % colours.length] ?? INK;
  const { back = '', front = '' } = HAIRSTYLES[number % HAIRSTYLES.length] ?? {};
  // Halved first, so two neighbours share a skin. With number % 3 itself, the open mouth, drawn at
  // remainder 0, would go with one skin alone.
  const skin = SKINS[Math.floor(number / 2) % SKINS.length] ?? INK;
  // Later shapes cover earlier ones: the back hair lies behind the neck and face, and the front
  // hair falls over the forehead.
  return svg(
    200,
    200,
    rect(0, 0, 200, 200, pick(BACKGROUNDS)),
    back && shape(back, pick(HAIR)),
    ellipse(100, 206, 68, 52, pick(SHIRTS)),
    rect(87, 130, 26, 38, skin, 13),
    circle(56, 104, 8, skin),
    circle(144, 104, 8, skin),
    ellipse(100, 98, 44, 48, skin),
    shape(front, pick(HAIR)),
    circle(82, 102, 4.5, INK),
    circle(118, 102, 4.5, INK),
    faint(0.35, ellipse(72, 119, 8, 5, '#ff7d7d'), ellipse(128, 119, 8, 5, '#ff7d7d')),
    number % 3
      ? line('M90 123Q100 133 110 123', INK, 3.5)
      : shape('M89 121H111Q110 135 100 135T89 121Z', '#c8504f'),
    number % 5 === 2 ? line(GLASSES, INK, 2.5) : '',
  );
}
