import { Linking } from 'react-native';

/** Opens a link or a store page; the caller decides what a failure means. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
