import type { VersionCheck } from '../platform/versionCheck';

let early: Promise<VersionCheck> | undefined;

/** Hands over a version check started before the root was drawn. */
export function setEarlyVersionCheck(check: Promise<VersionCheck>): void {
  // Whoever takes it handles its failure; until then it must not count as unhandled.
  check.catch(() => {});
  early = check;
}

/** The version check started early, once; undefined when none was started or it was taken. */
export function takeEarlyVersionCheck(): Promise<VersionCheck> | undefined {
  const check = early;
  early = undefined;
  return check;
}
