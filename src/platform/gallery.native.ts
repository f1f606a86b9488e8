import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

/** Saves a picture file to the photo gallery; resolves to the saved photo's location. */
export async function saveToGallery(fileUri: string): Promise<string> {
  const asset = await MediaLibrary.createAssetAsync(fileUri);
  return asset.uri;
}

/** Asks the platform to show a saved photo; not waited for, and a failure changes nothing. */
export function openSavedPicture(uri: string): void {
  try {
    Linking.openURL(uri).catch(() => {
      // No app to show it: the photo is saved all the same.
    });
  } catch {
    // Same as a rejection.
  }
}
