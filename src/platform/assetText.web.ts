import { Asset } from 'expo-asset';

/** Reads a bundled text asset (UTF-8) from the web server that serves the app. */
export async function readAssetText(assetModule: number): Promise<string> {
  const { uri } = Asset.fromModule(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`asset ${uri}: HTTP ${response.status}`);
  return response.text();
}
