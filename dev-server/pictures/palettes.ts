/**
 * Supplies four ready-made colour schemes, each giving the same seven roles a hex string that can
 * go straight into an SVG fill or gradient stop.
 */
export interface Palette {
  sky: string;
  horizon: string;
  glow: string;
  /**
   * These three darken in order in each scheme, as in the first: #f0927e, #b95f78, #4a3260.
   */
  far: string;
  middle: string;
  near: string;
  accent: string;
}

export const PALETTES: Palette[] = [
  {
    sky: '#ff9e80',
    horizon: '#ffe9c4',
    glow: '#fff8e1',
    far: '#f0927e',
    middle: '#b95f78',
    near: '#4a3260',
    accent: '#ffc84a',
  },
  {
    sky: '#6ec1f0',
    horizon: '#e6f7fb',
    glow: '#fffbe6',
    far: '#8fcfc4',
    middle: '#45a291',
    near: '#1d5260',
    accent: '#ff7a59',
  },
  {
    sky: '#7371c9',
    horizon: '#ffcfc2',
    glow: '#fff1de',
    far: '#a58bd0',
    middle: '#6a5aa8',
    near: '#2b2856',
    accent: '#ff8fa3',
  },
  {
    sky: '#f7cf6b',
    horizon: '#fff6dc',
    glow: '#fffdf4',
    far: '#c3cc84',
    middle: '#7ca466',
    near: '#32553f',
    accent: '#e8643c',
  },
];
