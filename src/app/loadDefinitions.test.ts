/*
 * Tests the definition loader with a mocked asset reader and the real parser and word table. Every
 * test takes its own copy of the modules, then checks which languages were read, bound or
 * reported.
 */
import type * as AssetText from '../platform/assetText';
import type * as Crash from '../platform/crash';
import type * as Load from './loadDefinitions';
import type * as Table from '../words/wordTable';

jest.mock('../platform/assetText', () => ({ readAssetText: jest.fn() }));
jest.mock('../platform/crash', () => ({ SentryCaptureException: jest.fn() }));
// One asset id per language, so that a reader can tell the files apart.
const assets = { en: 11, fr: 12, es: 13, de: 14 };
jest.mock('../data/definitions', () => ({
  ...jest.requireActual<object>('../data/definitions'),
  definitionAssets: assets,
}));

/**
 * Builds one section of a definition file: length 5 with 'apple' and the text 'x' gives the lines
 * "=5 1 1", "apple", an empty line and "x".
 */
const section = (length: number, word: string, def: string) => `=${length} 1 1\n${word}\n\n${def}`;
const file = (def: string) =>
  `# test\n${section(5, 'apple', def)}\n${section(6, 'banana', def)}\n${section(7, 'abandon', def)}\n`;

// Each test gets fresh modules: the loader keeps its promise for the whole run.
function fresh() {
  let modules!: {
    load: typeof Load;
    table: typeof Table;
    read: jest.MockedFunction<typeof AssetText.readAssetText>;
    report: jest.MockedFunction<typeof Crash.SentryCaptureException>;
  };
  // All four are taken from one isolated registry, so the loader binds into the very table, and
  // calls the very mocks, that the test looks at.
  jest.isolateModules(() => {
    modules = {
      load: jest.requireActual<typeof Load>('./loadDefinitions'),
      table: jest.requireActual<typeof Table>('../words/wordTable'),
      read: jest.requireMock<typeof AssetText>('../platform/assetText').readAssetText as never,
      report: jest.requireMock<typeof Crash>('../platform/crash').SentryCaptureException as never,
    };
  });
  return modules;
}

test('binds only the language asked for, reading its file once', async () => {
  const { load, table, read } = fresh();
  read.mockImplementation((id) => Promise.resolve(file(`text of asset ${id}`)));
  const first = load.loadDefinitions('de');
  // The same promise object, not just an equal result, shows that the second call joined the first
  // while it was still loading.
  expect(load.loadDefinitions('de')).toBe(first);
  await first;
  expect(read).toHaveBeenCalledTimes(1);
  expect(table.definitionsBound('de')).toBe(true);
  expect(table.definitionsBound('en')).toBe(false);
  expect(Object.keys(table.wordTable.definition ?? {})).toEqual(['de']);
  // The lists are keyed by word length as a string, so '6' finds the banana section.
  expect(table.wordTable.definition?.de?.['6']).toEqual({
    words: 'banana',
    defs: [expect.stringMatching(/^text of asset /)],
  });
  await load.loadDefinitions('en');
  expect(read).toHaveBeenCalledTimes(2);
  expect(Object.keys(table.wordTable.definition ?? {}).sort()).toEqual(['de', 'en']);
});

test.each([
  ['a reader that fails', () => Promise.reject(new Error('no asset'))],
  ['a malformed file', () => Promise.resolve('# nothing else\n')],
])('%s for one language is reported once; the other languages still bind', async (_n, bad) => {
  const { load, table, read, report } = fresh();
  // Only asset 12, the French one, gets the bad answer; a rejected read and a parse error both end
  // in the same catch of the loader.
  read.mockImplementation((id) => (id === assets.fr ? bad() : Promise.resolve(file('a text'))));
  await expect(
    Promise.all(['en', 'fr', 'es', 'de'].map((l) => load.loadDefinitions(l as 'en'))),
  ).resolves.toHaveLength(4);
  // The failed load's promise is kept as well, so asking again neither reads nor reports a second
  // time.
  await load.loadDefinitions('fr');
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  expect(table.definitionsBound('fr')).toBe(false);
  for (const lang of ['en', 'es', 'de'] as const) expect(table.definitionsBound(lang)).toBe(true);
});

test('waits for an idle moment, which can be cancelled, and skips a language already read', async () => {
  const { load, table, read } = fresh();
  read.mockImplementation(() => Promise.resolve(file('a text')));
  const waiting: (() => void)[] = [];
  // A hand-driven idle queue: nothing runs until the test calls an entry, and cancelling removes
  // that entry.
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  const cancel = load.loadDefinitionsWhenIdle('es', idle);
  load.loadDefinitionsWhenIdle('en', idle);
  expect(read).not.toHaveBeenCalled();
  cancel();
  expect(waiting).toHaveLength(1);
  // Cancelling 'es' left 'en' as the only entry, so index 0 is now the English load.
  waiting[0]?.();
  // Joins the load the idle callback has just started, which is why the read count stays at one.
  await load.loadDefinitions('en');
  expect(read).toHaveBeenCalledTimes(1);
  expect(table.definitionsBound('en')).toBe(true);
  expect(table.definitionsBound('es')).toBe(false);
  load.loadDefinitionsWhenIdle('en', idle);
  // Running the entry did not remove it, so the length was already 1; a second wait for 'en' would
  // have made it 2.
  expect(waiting).toHaveLength(1);
});
