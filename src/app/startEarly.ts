// Imported by the entry before the root: what the first screen waits for (the font files, the
// store version check) starts while the rest of the code is still being evaluated.
import './preloadFonts';
import { checkStoreVersion } from '../platform/versionCheck';
import { setEarlyVersionCheck } from './earlyVersionCheck';

try {
  setEarlyVersionCheck(checkStoreVersion());
} catch {
  // The root asks again itself.
}
