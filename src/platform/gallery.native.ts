import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

// The media store's own table of pictures; a saved photo's id is its row there.
const MEDIA_STORE_IMAGES = 'content://media/external/images/media/';

/**
 * Where another app can open a saved photo: its content address in the media store. Its
 * `file://` address would be refused, as no app may hand one to another app from Android 7 on.
 * Null when the gallery gave no media-store id.
 */
export function contentAddress(asset: Pick<MediaLibrary.Asset, 'id'>): string | null {
  return /^\d+$/.test(asset.id) ? `${MEDIA_STORE_IMAGES}${asset.id}` : null;
}

/**
 * Saves a picture file to the photo gallery; resolves to the address that opens the saved photo,
 * or to "" when the photo was saved but the gallery cannot say where it is.
 */
export async function saveToGallery(fileUri: string): Promise<string> {
  // On Android 10 the file is copied into the gallery first and then looked up by its path; when
  // the media store has no single row for it yet, the answer is null though the photo is there.
  const asset = (await MediaLibrary.createAssetAsync(fileUri)) as MediaLibrary.Asset | null;
  if (!asset) return '';
  return contentAddress(asset) ?? asset.uri;
}

/** Asks the platform to show a saved photo; not waited for, and a failure changes nothing. */
export function openSavedPicture(uri: string): void {
  if (!uri) return;
  try {
    Linking.openURL(uri).catch(() => {
      // No app to show it: the photo is saved all the same.
    });
  } catch {
    // Same as a rejection.
  }
}
