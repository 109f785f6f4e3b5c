/*
 * Draws all the pictures once, when the module loads, into a map from path to SVG text. Paths
 * handed out elsewhere are built by the same naming rule as the map's keys, which is what makes
 * them resolve.
 */
import { avatar } from './avatar';
import { ICONS } from './icons';
import { books, coffee, meal, plants } from './indoors';
import { backdrop, city, mountains, pool, run } from './outdoors';
import { PALETTES } from './palettes';
import { svg } from './shapes';

/**
 * The keys become part of the paths, so renaming one leaves paths that were stored before without
 * a picture.
 */
const SCENES = { run, mountains, pool, city, books, coffee, meal, plants };
const AVATAR_COUNT = 40;

export type Scene = keyof typeof SCENES;

const pathOf = (name: string) => `pictures/${name}.svg`;

export const BACKDROP_PATH = pathOf('backdrop');
export const iconPath = (icon: keyof typeof ICONS) => pathOf(icon);
/**
 * Wraps round, so that any whole number from 0 up names a picture that is drawn: 85 gives
 * avatar-5.
 */
export const avatarPath = (number: number) => pathOf(`avatar-${number % AVATAR_COUNT}`);
/**
 * Wraps at the number of palettes, since the map holds one variant of a scene for each.
 */
export const scenePath = (scene: Scene, variant: number) =>
  pathOf(`${scene}-${variant % PALETTES.length}`);

/** Every picture that the server draws, by its path below the base URL. */
export const PICTURES: ReadonlyMap<string, string> = new Map([
  [BACKDROP_PATH, svg(750, 600, ...backdrop())],
  ...Object.entries(ICONS).map(([name, icon]) => [pathOf(name), icon] as const),
  ...Array.from(
    { length: AVATAR_COUNT },
    (_, index) => [avatarPath(index), avatar(index)] as const,
  ),
  ...Object.entries(SCENES).flatMap(([name, draw]) =>
    PALETTES.map(
      (palette, variant) =>
        [pathOf(`${name}-${variant}`), svg(600, 600, ...draw(palette, variant))] as const,
    ),
  ),
]);
