import * as SplashScreen from 'expo-splash-screen';

import { SentryCaptureException } from './crash';

/** Keeps the splash screen in front until `hideSplash`; called once when the app loads. */
export function keepSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(SentryCaptureException);
  } catch (error) {
    SentryCaptureException(error);
  }
}

export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(SentryCaptureException);
  } catch (error) {
    SentryCaptureException(error);
  }
}
