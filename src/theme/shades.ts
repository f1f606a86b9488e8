/**
 * The black overlays drawn over a theme's colours, faintest first. Every theme uses the same
 * ones, so they stand apart from the theme table.
 */
export const shade = {
  /** An empty tile, a letter not in the word, a ruled-out key. */
  faint: 'rgba(0,0,0,0.08)',
  /** The frame of a tile or a picture, the boxes of the statistics. */
  light: 'rgba(0,0,0,0.16)',
  /** A control at rest, the edge of a board cell. */
  rest: 'rgba(0,0,0,0.24)',
  /** A key, the border of an open cell, a daily word not yet found. */
  medium: 'rgba(0,0,0,0.32)',
  /** The lower edge of a raised control, a selected calendar day. */
  edge: 'rgba(0,0,0,0.48)',
  /** The cursor of a theme that names none. */
  strong: 'rgba(0,0,0,0.64)',
  /** Behind a dialog or a locked theme. */
  veil: 'rgba(0,0,0,0.6)',
  /** Under the letters of a dark theme. */
  textShadow: 'rgba(0, 0, 0, 0.25)',
} as const;
