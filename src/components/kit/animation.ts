import { Platform } from 'react-native';

/**
 * Whether animations on this platform go to the native driver. The web has none: react-native-web
 * falls back to the script thread but then plays a loop only once, so there the script drives them.
 */
export function nativeDriverFor(os: string): boolean {
  return os !== 'web';
}

export const nativeDriver = nativeDriverFor(Platform.OS);
