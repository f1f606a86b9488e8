/** The web has no gallery permission to ask for. */
export function hasAndroidPermission(): Promise<boolean> {
  return Promise.resolve(true);
}
