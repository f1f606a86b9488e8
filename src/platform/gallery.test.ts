/*
 * Checks which address a saved picture gets and what happens when saving or opening fails, with
 * the media library replaced by a mock so that no picture is written. A failed save has to reach
 * the caller, while a failure to open one must stay hidden, because the photo is already saved by
 * then.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import { contentAddress, openSavedPicture, saveToGallery } from './gallery';

// Jest hoists this call above the imports, so the gallery code receives the mock too. The factory
// needs to supply only the function that is called at run time.
jest.mock('expo-media-library/legacy', () => ({ createAssetAsync: jest.fn() }));

const createAsset = jest.mocked(MediaLibrary.createAssetAsync);

function asset(id: string, uri = `file:///storage/emulated/0/Pictures/${id}.png`) {
  return { id, uri } as MediaLibrary.Asset;
}

describe('the address that opens a saved picture', () => {
  // The whole id must be digits: "12/../3" starts and ends with digits, yet is refused, so no
  // other path can get into the content address. The empty id fails because at least one digit is
  // needed.
  test.each([
    ['1000000041', 'content://media/external/images/media/1000000041'],
    ['7', 'content://media/external/images/media/7'],
    ['', null],
    ['abc', null],
    ['12/../3', null],
  ])('media-store id %p gives %p', (id, expected) => {
    expect(contentAddress({ id })).toBe(expected);
  });

  test('saving gives the content address, never the file one', async () => {
    createAsset.mockResolvedValueOnce(asset('1000000041'));
    await expect(saveToGallery('file:///cache/ViewShot-1.png')).resolves.toBe(
      'content://media/external/images/media/1000000041',
    );
    expect(createAsset).toHaveBeenCalledWith('file:///cache/ViewShot-1.png');
  });

  test('without a media-store id it falls back to what the gallery gave', async () => {
    createAsset.mockResolvedValueOnce(asset('n/a', 'file:///sdcard/DCIM/x.png'));
    await expect(saveToGallery('file:///cache/x.png')).resolves.toBe('file:///sdcard/DCIM/x.png');
  });

  test('a failing save reaches the caller', async () => {
    createAsset.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToGallery('file:///cache/x.png')).rejects.toThrow('disk full');
  });
});

describe('opening the saved picture', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the content address to the platform', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSavedPicture('content://media/external/images/media/7');
    expect(open).toHaveBeenCalledWith('content://media/external/images/media/7');
  });

  // The two failures take different ways out: a rejection is handled by the promise's catch, a
  // direct throw only by the surrounding try.
  test.each([
    ['rejects', () => Promise.reject(new Error('No Activity found'))],
    [
      'throws',
      () => {
        throw new Error('bad uri');
      },
    ],
  ])('a platform that %s changes nothing', async (_how, behaviour) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(behaviour);
    expect(() => openSavedPicture('content://media/external/images/media/7')).not.toThrow();
    // Waits one timer turn, so that a rejection nobody handled would surface while this test is
    // still running.
    await new Promise((done) => setTimeout(done, 0));
  });
});
