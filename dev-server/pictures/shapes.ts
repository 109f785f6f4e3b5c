// Plain shapes and gradients only: the phones' SVG decoders draw neither text nor filters.

export const svg = (width: number, height: number, ...shapes: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes.join('')}</svg>`;

/**
 * With the default radius of 0 the corners are square. Only rx is written, because SVG uses it for
 * ry as well when ry is absent.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/**
 * Without fill="none" SVG would fill the area that the path encloses with black.
 */
export const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The opacity belongs to the group, so overlapping shapes are first drawn together and then faded
 * as one, and do not show through each other.
 */
export const faint = (opacity: number, ...shapes: string[]) =>
  `<g opacity="${opacity}">${shapes.join('')}</g>`;

/**
 * SVG applies the rightmost transform first: shapes turn about their own origin, then grow, then
 * move. With placed(100, 50, 2, 90, ...) the point (10, 0) turns to (0, 10), grows to (0, 20) and
 * lands on (100, 70).
 */
export const placed = (x: number, y: number, scale: number, turn: number, ...shapes: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) rotate(${turn})">${shapes.join('')}</g>`;

/**
 * The index starts at 0, and a count of 0 gives an empty string.
 */
export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/** A picture holds at most one of these. */
export const gradient = (width: number, height: number, top: string, bottom: string, radius = 0) =>
  `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  rect(0, 0, width, height, 'url(#fade)', radius);
