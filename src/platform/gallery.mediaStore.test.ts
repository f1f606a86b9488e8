// Runs the real media library's JavaScript over a stand-in for its Android module that saves the
// way the phone does: from Android 11 through a media-store row it answers with; on Android 10 by
// copying the file and then looking it up by path, which may find no single row.
import { Linking } from 'react-native';

import { openSavedPicture, saveToGallery } from './gallery.native';

type Row = { id: string; path: string };

const mockPhone = {
  apiLevel: 33,
  // The cache files the capture left, and the gallery's own files and rows.
  files: new Set<string>(),
  gallery: [] as string[],
  rows: [] as Row[],
  // Android 10: the path lookup finds no row for a freshly copied file.
  lookupFindsNothing: false,
  nextId: 1000000041,
};

jest.mock('../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => {
  const late = () => new Promise((done) => setTimeout(done, 5));
  const bundle = (row: Row) => [
    {
      id: row.id,
      uri: `file://${row.path}`,
      filename: row.path.split('/').pop(),
      mediaType: 'photo',
    },
  ];
  async function createAssetAsync(localUri: string, _album?: string) {
    // The bridge cuts a string at its first U+0000.
    const uri = localUri.split('\u0000')[0]!;
    await late();
    const name = uri.split('/').pop()!;
    if (!name.includes('.')) throw new Error("Could not get the file's extension.");
    if (!mockPhone.files.has(uri)) throw new Error('Unable to copy file into external storage.');
    let path = `/storage/emulated/0/Pictures/${name}`;
    for (let n = 1; mockPhone.gallery.includes(path); n += 1) {
      path = `/storage/emulated/0/Pictures/${name.replace('.', ` (${n}).`)}`;
    }
    mockPhone.gallery.push(path);
    const row = { id: String(mockPhone.nextId++), path };
    if (mockPhone.apiLevel >= 30) {
      mockPhone.rows.push(row);
      await late();
      return bundle(row);
    }
    await late();
    if (!mockPhone.lookupFindsNothing) mockPhone.rows.push(row);
    const found = mockPhone.rows.filter((r) => r.path === path);
    return found.length === 1 ? bundle(found[0]!) : null;
  }
  return {
    __esModule: true,
    default: { createAssetAsync, MediaType: {}, SortBy: {}, CHANGE_LISTENER_NAME: 'change' },
  };
});

const capture = (name: string) => {
  const uri = `file:///data/user/0/com.valmor.tazzle/cache/ViewShot/${name}`;
  mockPhone.files.add(uri);
  return uri;
};

let open: jest.SpyInstance;

beforeEach(() => {
  Object.assign(mockPhone, {
    apiLevel: 33,
    files: new Set(),
    gallery: [],
    rows: [],
    lookupFindsNothing: false,
  });
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => open.mockRestore());

test.each([
  ['Android 13', 33],
  ['Android 10 whose lookup finds the copy', 29],
])('%s: one photo saved, opened by its media-store address', async (_phone, apiLevel) => {
  mockPhone.apiLevel = apiLevel;
  const saved = await saveToGallery(capture('a1.png'));
  expect(saved).toBe(`content://media/external/images/media/${mockPhone.rows[0]!.id}`);
  expect(mockPhone.gallery).toHaveLength(1);
  openSavedPicture(saved);
  expect(open).toHaveBeenCalledWith(saved);
});

test('Android 10 whose lookup finds nothing: the photo counts as saved and is not opened', async () => {
  mockPhone.apiLevel = 29;
  mockPhone.lookupFindsNothing = true;
  const saved = await saveToGallery(capture('a1.png'));
  expect(saved).toBe('');
  expect(mockPhone.gallery).toEqual(['/storage/emulated/0/Pictures/a1.png']);
  openSavedPicture(saved);
  expect(open).not.toHaveBeenCalled();
});

test('two saves at once give two photos, each opened by its own address', async () => {
  const [first, second] = await Promise.all([
    saveToGallery(capture('a1.png')),
    saveToGallery(capture('a2.png')),
  ]);
  expect(mockPhone.gallery).toHaveLength(2);
  expect(first).not.toBe(second);
  expect([first, second]).toEqual(
    mockPhone.rows.map((row) => `content://media/external/images/media/${row.id}`),
  );
});

test.each([
  ['a file the capture did not leave', 'gone.png', false, 'Unable to copy'],
  ['a file name without extension', 'a1', true, 'extension'],
])('%s fails the save and leaves the gallery as it was', async (_case, name, present, message) => {
  const uri = present ? capture(name) : `file:///data/user/0/com.valmor.tazzle/cache/${name}`;
  await expect(saveToGallery(uri)).rejects.toThrow(message);
  expect(mockPhone.gallery).toEqual([]);
});
