import SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { AndroidNeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import type { VersionCheck } from './versionCheck.shared';

export type { VersionCheck } from './versionCheck.shared';

/** Asks the Play Store whether a newer release is out, and which in-app update it allows. */
export async function checkStoreVersion(): Promise<VersionCheck> {
  const result = await new SpInAppUpdates(false).checkNeedsUpdate();
  if (!result.shouldUpdate) return { shouldUpdate: false };
  const other = (result as Partial<AndroidNeedsUpdateResponse>).other;
  let updateType = 'store';
  if (other?.isImmediateUpdateAllowed) updateType = 'immediate';
  else if (other?.isFlexibleUpdateAllowed) updateType = 'flexible';
  return { shouldUpdate: true, updateType };
}
