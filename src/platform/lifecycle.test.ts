/*
 * Checks the foreground and background watchers of both platforms without a device or a browser.
 * For the phone, `AppState.addEventListener` is replaced by a spy that hands its listener to the
 * test, which then plays the system by calling it with a state. For the browser, bare event
 * targets are put in place of the global `document` and `window`, and real events are dispatched
 * on them. Both halves also check the unsubscribe function that a watcher returns.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  onAppHidden as onAppHiddenNative,
  onAppShown as onAppShownNative,
} from './lifecycle.native';
import { onAppHidden as onAppHiddenWeb, onAppShown as onAppShownWeb } from './lifecycle.web';

describe('on a phone', () => {
  test.each<[string, AppStateStatus, number, (callback: () => void) => () => void]>([
    ['hidden', 'background', 1, onAppHiddenNative],
    ['hidden', 'inactive', 1, onAppHiddenNative],
    ['hidden', 'active', 0, onAppHiddenNative],
    ['shown', 'active', 1, onAppShownNative],
    ['shown', 'background', 0, onAppShownNative],
    ['shown', 'inactive', 0, onAppShownNative],
  ])(
    'watching for %s, the app becoming %s calls back %i time(s), and no more once unsubscribed',
    (_watch, state, calls, watch) => {
      // Filled in by the spy once `watch` subscribes, so `watch(callback)` has to run before
      // `listener` is called with a state.
      let listener: ((state: AppStateStatus) => void) | undefined;
      const remove = jest.fn();
      const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        listener = handler;
        // The watcher's unsubscribe calls `remove` on this object, so counting its calls shows
        // that the subscription was given back.
        return { remove };
      });
      const callback = jest.fn();
      const unsubscribe = watch(callback);
      listener?.(state);
      expect(callback).toHaveBeenCalledTimes(calls);
      unsubscribe();
      expect(remove).toHaveBeenCalledTimes(1);
      spy.mockRestore();
    },
  );
});

describe('in a browser', () => {
  const page = globalThis as unknown as { document?: unknown; window?: unknown };
  let doc: EventTarget & { visibilityState: string };
  let win: EventTarget;

  beforeEach(() => {
    // The page starts out visible, so the first `visibilitychange` of the hidden-tab test must be
    // ignored: the event alone says nothing, the state read from the document decides.
    doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    win = new EventTarget();
    page.document = doc;
    page.window = win;
  });
  afterEach(() => {
    delete page.document;
    delete page.window;
  });

  test('a hidden tab and a page being left call back; a tab shown again does not', () => {
    const callback = jest.fn();
    const unsubscribe = onAppHiddenWeb(callback);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(callback).toHaveBeenCalledTimes(0);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    // One call comes from the hidden tab and one from `pagehide`. The two are not merged, so a
    // callback has to bear running twice in a row.
    expect(callback).toHaveBeenCalledTimes(2);
    unsubscribe();
    win.dispatchEvent(new Event('pagehide'));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('a tab shown again and a page restored from the cache call back; a hidden tab does not', () => {
    const callback = jest.fn();
    const unsubscribe = onAppShownWeb(callback);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // A first load also fires pageshow, not persisted: the page is not shown again.
    win.dispatchEvent(new Event('pageshow'));
    expect(callback).toHaveBeenCalledTimes(0);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(callback).toHaveBeenCalledTimes(2);
    unsubscribe();
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('without a page (no document) nothing is watched and nothing fails', () => {
    // `window` is still there: one missing global is enough for the watcher to return an
    // unsubscribe that does nothing.
    delete page.document;
    expect(() => onAppHiddenWeb(jest.fn())()).not.toThrow();
    expect(() => onAppShownWeb(jest.fn())()).not.toThrow();
  });
});
