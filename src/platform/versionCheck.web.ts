/*
 * Fetches version.json from the web server and turns its version into an update verdict against
 * the running one; a failed request or a missing version string rejects.
 */
import Constants from 'expo-constants';

import type { VersionCheck } from './versionCheck.shared';
import { compareVersions } from './versionCheck.shared';

export type { VersionCheck } from './versionCheck.shared';

/** The release served beside the web build (public/version.json) against the one running. */
export async function checkStoreVersion(
  current: string = Constants.expoConfig?.version ?? '0.0.0',
): Promise<VersionCheck> {
  // Bypasses the browser's HTTP cache, which could otherwise answer with an outdated version.
  const response = await fetch('/version.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`version.json: HTTP ${response.status}`);
  const body: unknown = await response.json();
  const served =
    typeof body === 'object' && body !== null ? (body as { version?: unknown }).version : undefined;
  if (typeof served !== 'string') throw new Error('version.json holds no version');
  // An equal or older served version means no update.
  return compareVersions(served, current) > 0
    ? { shouldUpdate: true, updateType: 'web' }
    : { shouldUpdate: false };
}
