import { Share } from 'react-native';

/** Opens the share sheet with a text; a dismissal or a failure changes nothing. */
export function shareText(message: string): void {
  try {
    Share.share({ message }).catch(() => {
      // Nothing to tell the player: the sheet was closed or is not available here.
    });
  } catch {
    // Same as a rejection: some platforms throw before returning a promise.
  }
}
