const summary = (marker: string, parts: readonly (string | null)[]) =>
  `stored value ${JSON.stringify(marker.slice(0, 40))}: ${
    parts.filter((part) => part !== null).length
  } of ${parts.length} parts found`;

/**
 * A value stored in parts of which some could not be read back, or whose record of its parts
 * this build cannot read: every part still stored is handed on, so that the caller can keep it
 * aside before the entry is written anew.
 */
export class IncompleteValueError extends Error {
  constructor(
    readonly key: string,
    /** The value the key itself holds: the record of how many parts there are. */
    readonly marker: string,
    /** Every part in order, null where it is missing. */
    readonly parts: readonly (string | null)[],
  ) {
    super(summary(marker, parts));
    this.name = 'IncompleteValueError';
  }
}
