import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled text asset (UTF-8): copied out of the app package first, then read as a file. */
export async function readAssetText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
