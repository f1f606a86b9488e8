/**
 * The plain colours drawn the same over every theme, beside the black shades: white for what
 * stands on a coloured button or bar, and the few that mark one thing.
 */
export const paint = {
  /** Icons and texts on the coloured buttons and bars, the glow of the level a theme opens at. */
  white: '#fff',
  /** The disc of the count of daily words left. */
  badge: 'red',
  /** The track of a switch while off. */
  switchOff: '#939393',
  /** The frame of a swatch or a card not chosen. */
  clear: 'transparent',
} as const;
