import type { RenderOptions } from '@testing-library/react-native';
import { render, userEvent } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { TextLookProvider } from './components/kit/TextLook';
import type { AppStore, RootState } from './store/store';
import { makeStore } from './store/store';

interface ExtendedRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Whole slices to start from; the others keep their initial values. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders `ui` inside a real store (real reducers and middleware, nothing persisted) and the app's text look. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState = {},
    store = makeStore(preloadedState),
    ...renderOptions
  }: ExtendedRenderOptions = {},
) {
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <Provider store={store}>
        <TextLookProvider>{children}</TextLookProvider>
      </Provider>
    );
  }
  return { store, user: userEvent.setup(), ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

/** Resolves once `persistor` has restored the stored state. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
