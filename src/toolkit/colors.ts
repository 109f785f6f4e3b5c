/**
 * Gives the toolkit's components one shared palette. `as const` makes the entries read-only to the
 * type checker and keeps their literal types.
 */
export const colors = {
  primary: '#1d9bf0',
  primaryTint: '#E8F5FE',
  yellow: '#FCD535',
  red: '#dd524d',
  green: '#18A058',
  gold: '#ebba73',

  ink: '#1F1F1F',
  grey: '#666666',
  hint: '#999999',
  faint: '#cccccc',
  white: '#ffffff',
  black: '#000000',

  /** Behind the white heads of the goal pages. */
  backdrop: '#454545',
  window: '#F2F2F2',
  field: '#F7F7F7',
  line: '#EDEDED',
  track: '#EBEBEB',
  mask: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.6)',
} as const;
