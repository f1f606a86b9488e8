export interface VersionCheck {
  shouldUpdate: boolean;
  /** What kind of update the store offers; only written to the log. */
  updateType?: string;
}

/** Compares dotted version numbers ("1.10.0" > "1.9"); a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * Compares two Android version codes (whole numbers, as the store and the installed app give
 * them). Anything else throws, so a version name is never taken for a code.
 */
export function compareVersionCodes(a: string, b: string): -1 | 0 | 1 {
  const codes = [a, b].map((code) => {
    const value = /^\s*\d+\s*$/.test(code) ? Number(code) : Number.NaN;
    if (!Number.isSafeInteger(value))
      throw new Error(`not a version code: ${JSON.stringify(code)}`);
    return value;
  });
  return Math.sign((codes[0] ?? 0) - (codes[1] ?? 0)) as -1 | 0 | 1;
}
