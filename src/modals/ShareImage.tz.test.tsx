/*
 * Renders the share dialog inside a store and drives it the way a player would, with the platform
 * modules for capture, gallery, permission and crash reports replaced by mocks. The first group
 * reads text and font sizes off the drawn picture. The second presses the save button and follows
 * the chain from permission to capture, gallery, opening the saved picture and closing. The mocks
 * and the test window are shared by the whole module, so they are set up again before each test,
 * and a test that needs a failure or a refusal overrides a mock before it renders.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { captureView } from '../platform/capture';
import { SentryCaptureException } from '../platform/crash';
import { openSavedPicture, saveToGallery } from '../platform/gallery';
import { hasAndroidPermission } from '../platform/permission';
import { initialSettingsState } from '../store/settingsSlice';
import type { DailyResult } from '../store/statSlice';
import { renderWithProviders } from '../test-utils';
import { setTestWindow } from '../testWindow';
import type * as TestWindow from '../testWindow';
import ShareImage from './ShareImage';

// Jest lifts this call above the imports, so the factory loads the window module itself through
// requireActual. The lookup sits inside the function and runs on each render, which is how a size
// set later by setTestWindow gets through.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => jest.requireActual<typeof TestWindow>('../testWindow').testWindow,
}));

// Bare mocks return undefined; the promises the save chain waits for are supplied in beforeEach.
jest.mock('../platform/capture', () => ({ captureView: jest.fn() }));
jest.mock('../platform/gallery', () => ({ saveToGallery: jest.fn(), openSavedPicture: jest.fn() }));
jest.mock('../platform/permission', () => ({ hasAndroidPermission: jest.fn() }));
jest.mock('../platform/crash', () => ({
  SentryCaptureException: jest.fn(),
  SentryCaptureMessage: jest.fn(),
}));

/**
 * Four typed rows and two empty ones, the fourth being the word itself. The attempts are upper
 * case while the word is lower case, and the French word is shown by default in an English
 * interface, so the two languages can be told apart.
 */
const result: DailyResult = {
  lang: 'fr',
  word: 'salut',
  attempts: ['CRANE', 'TOUTS', 'SALUE', 'SALUT', '', ''],
  day: '2023-03-15',
};

/**
 * Sets the language in i18n and in the preloaded settings alike, before the first render, so that
 * both sources agree. Returns the onClose mock, as closing is what most save tests wait for.
 */
function show(wordDaily: DailyResult = result, lang: Lang = 'en') {
  switchLanguage(lang);
  const onClose = jest.fn();
  renderWithProviders(<ShareImage wordDaily={wordDaily} visible onClose={onClose} />, {
    preloadedState: { settings: { ...initialSettingsState, lang } },
  });
  return onClose;
}

/**
 * String() puts commas between the items of an array, so an expected text matches just when the
 * element holds one single child.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return String(children);
};
/**
 * The style may be a nested array; flattening it lets later entries win, as they do on screen.
 */
const fontSize = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<TextStyle>).fontSize;

// mockReset drops recorded calls and also the implementations a test has put in, so the successful
// defaults have to follow it. Capture and gallery resolve to different addresses, which lets a
// test see which of the two was passed on.
beforeEach(() => {
  setTestWindow({});
  jest.mocked(captureView).mockReset().mockResolvedValue('file:///tmp/shot.png');
  jest.mocked(saveToGallery).mockReset().mockResolvedValue('file:///DCIM/shot.png');
  jest.mocked(openSavedPicture).mockReset();
  jest.mocked(hasAndroidPermission).mockReset().mockResolvedValue(true);
  jest.mocked(SentryCaptureException).mockReset();
});

describe('the picture', () => {
  // Day 15 cannot be a month, so a swapped order shows at once. The flag stays French in all three
  // rows because it follows the language of the word, not that of the interface.
  test.each([
    ['en', '03/15 🇫🇷'],
    ['fr', '15/03 🇫🇷'],
    ['de', '15/03 🇫🇷'],
  ] as const)('the date line in %s', (lang, line) => {
    show(result, lang);
    expect(text('share-picture-date')).toBe(line);
    expect(fontSize('share-picture-date')).toBe(48);
  });

  test('length line and one emoji row per typed row, the last all green', () => {
    show();
    expect(text('share-picture-length')).toBe('5 letters');
    // A trailing line break would add an empty fifth item, so the length check also proves that
    // the two empty attempts leave nothing behind.
    const rows = text('share-picture-grid').split('\n');
    expect(rows).toHaveLength(4);
    expect(rows[3]).toBe('🟩🟩🟩🟩🟩');
  });

  test('the theme picture covers a high window and is left out of a wide one', () => {
    show();
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(1);
    // The first dialog has to go before the window changes, so that the second count covers a
    // fresh render at 900 x 400, where the width exceeds the height.
    screen.unmount();
    setTestWindow({ width: 900, height: 400 });
    show();
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
  });

  // Five and six letters share size 44, and seven letters step down to 38. The one attempt is the
  // word itself, so the row is as long as the word under test.
  test.each([
    ['salut', 44],
    ['maison', 44],
    ['journal', 38],
  ])('the grid of %s is drawn at %i', (word, size) => {
    show({ ...result, word, attempts: [word.toUpperCase()] });
    expect(fontSize('share-picture-grid')).toBe(size);
  });
});

describe('saving', () => {
  // The press starts asynchronous work and the act lets the first promise steps settle. It does
  // not promise that the whole chain has ended, hence the waitFor after it in the tests.
  const save = async () => {
    fireEvent.press(screen.getByTestId('share-picture-save'));
    await act(() => Promise.resolve());
  };

  test('granted: captures, saves, opens the saved picture and closes', async () => {
    const onClose = show();
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The captured address goes into the gallery, and the address the gallery gives back is the
    // one opened.
    expect(saveToGallery).toHaveBeenCalledWith('file:///tmp/shot.png');
    expect(openSavedPicture).toHaveBeenCalledWith('file:///DCIM/shot.png');
    expect(SentryCaptureException).not.toHaveBeenCalled();
  });

  test('refused: nothing is saved, shown or reported, and the picture stays', async () => {
    jest.mocked(hasAndroidPermission).mockResolvedValue(false);
    const onClose = show();
    await save();
    // Waiting for the permission call first gives the negative checks below their meaning: before
    // it, nothing could have been called anyway.
    await waitFor(() => expect(hasAndroidPermission).toHaveBeenCalled());
    expect(captureView).not.toHaveBeenCalled();
    expect(SentryCaptureException).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The failures are set up by functions run inside the test, because beforeEach would wipe a
  // rejection made while the table is built. The name doubles as the error message, which ties the
  // report to the step that failed.
  test.each([
    [
      'permission call',
      () => jest.mocked(hasAndroidPermission).mockRejectedValue(new Error('permission call')),
    ],
    ['capture', () => jest.mocked(captureView).mockRejectedValue(new Error('capture'))],
    ['saving', () => jest.mocked(saveToGallery).mockRejectedValue(new Error('saving'))],
  ])('the %s fails: reported, the picture stays open', async (name, fail) => {
    fail();
    // Spied on to prove that the failure goes to the crash report and not to the console. The
    // finally block restores it even when an expectation throws, or later tests would run with a
    // silent console.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const onClose = show();
      await save();
      await waitFor(() => expect(SentryCaptureException).toHaveBeenCalledTimes(1));
      expect(SentryCaptureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: name }),
      );
      expect(log).not.toHaveBeenCalled();
      expect(openSavedPicture).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('share-picture')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });

  test('two presses in one frame save one picture', async () => {
    // The promise executor runs synchronously, so finish holds the real resolver as soon as the
    // next line is done; the empty function just gives it a value until then.
    let finish: (uri: string) => void = () => {};
    jest.mocked(saveToGallery).mockReturnValue(new Promise((done) => (finish = done)));
    const onClose = show();
    const button = screen.getByTestId('share-picture-save');
    // A quick double tap: the second lands in the same tick as the first.
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act: one tick, no drawing between
    act(() => {
      // Both presses meet the handlers of the same render, so a guard that waits for a redraw
      // would let the second one through.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(saveToGallery).toHaveBeenCalled());
    expect(saveToGallery).toHaveBeenCalledTimes(1);
    // A third press while the save is still on its way does nothing either.
    fireEvent.press(button);
    await act(async () => {
      finish('file:///DCIM/shot.png');
      await Promise.resolve();
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(saveToGallery).toHaveBeenCalledTimes(1);
    // One capture shows that the extra presses were stopped before the picture was taken, not
    // merely before it was saved.
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(openSavedPicture).toHaveBeenCalledTimes(1);
  });

  test('a save that failed can be tried again', async () => {
    // Rejects the first call alone; the second falls back to the successful default from
    // beforeEach.
    jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('full'));
    const onClose = show();
    await save();
    // The second press must wait for the report, since a press during a running save is ignored.
    await waitFor(() => expect(SentryCaptureException).toHaveBeenCalledTimes(1));
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(saveToGallery).toHaveBeenCalledTimes(2);
  });

  test('cancel closes without saving', () => {
    const onClose = show();
    fireEvent.press(screen.getByTestId('share-picture-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Asking for permission comes first in the save chain, so its absence shows that no save was
    // begun.
    expect(hasAndroidPermission).not.toHaveBeenCalled();
  });
});
