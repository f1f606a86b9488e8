import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * What to ask before saving a picture. Below Android 10 (API 29) that is the storage write
 * permission; from 10 on, the gallery's own write-only request, which asks for that same
 * permission up to Android 12 (API 32) and for nothing from 13 on, where saving needs none.
 */
export type PermissionPlan = 'storage' | 'gallery';

export function permissionPlan(apiLevel: number): PermissionPlan {
  return apiLevel < 29 ? 'storage' : 'gallery';
}

function deviceApiLevel(): number {
  return Platform.OS === 'android' ? Platform.Version : Number.POSITIVE_INFINITY;
}

async function storagePermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function galleryPermission(): Promise<boolean> {
  const held = await MediaLibrary.getPermissionsAsync(true);
  if (held.granted) return true;
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  return answer.granted;
}

/**
 * True when the app may save a picture to the gallery, asking the player when it may not yet.
 * Asks the platform every time; a failure of the platform's call reaches the caller.
 */
export function hasAndroidPermission(apiLevel: number = deviceApiLevel()): Promise<boolean> {
  return permissionPlan(apiLevel) === 'storage' ? storagePermission() : galleryPermission();
}
