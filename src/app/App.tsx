import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { TextLookProvider } from '../components/kit/TextLook';
import { SentryCaptureException } from '../platform/crash';
import { SafeArea } from '../platform/safeArea';
import { keepSplash, hideSplash } from '../platform/splash';
import { checkStoreVersion } from '../platform/versionCheck';
import { runRepair } from '../store/repair';
import { persistor, store } from './appStore';
import AppLayout from './AppLayout';
import AppUpdate from './AppUpdate';
import { takeEarlyVersionCheck } from './earlyVersionCheck';

keepSplash();

type Check = 'checking' | 'update' | 'play';

function repairRestored() {
  try {
    runRepair(store);
  } catch (error) {
    SentryCaptureException(error);
  }
}

// Repair in the same turn as the restore completes: the store then writes the restored and
// repaired state once, instead of once after restoring and again after repairing. The gate's
// own call before lifting finds the repair done.
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  repairRestored();
});

/** The root: the store version check, then the update screen or the restored game. */
export default function App() {
  const [check, setCheck] = useState<Check>('checking');
  const [fontsLoaded, fontError] = useFonts({ Poppins: Poppins_400Regular });

  useEffect(() => {
    (takeEarlyVersionCheck() ?? checkStoreVersion()).then(
      ({ shouldUpdate, updateType }) => {
        if (!shouldUpdate) {
          setCheck('play');
          return;
        }
        console.debug('App has a ' + String(updateType) + ' update pending.');
        hideSplash();
        setCheck('update');
      },
      (error: unknown) => {
        SentryCaptureException(error);
        setCheck('play');
      },
    );
  }, []);

  useEffect(() => {
    // Without the font the texts fall back to the system face; the game still starts.
    if (fontError) SentryCaptureException(fontError);
  }, [fontError]);

  if (check === 'checking' || !(fontsLoaded || fontError)) return null;
  return (
    <SafeArea>
      {check === 'update' ? (
        <AppUpdate />
      ) : (
        <Provider store={store}>
          <PersistGate persistor={persistor} onBeforeLift={repairRestored}>
            <TextLookProvider>
              <AppLayout />
            </TextLookProvider>
          </PersistGate>
        </Provider>
      )}
    </SafeArea>
  );
}
