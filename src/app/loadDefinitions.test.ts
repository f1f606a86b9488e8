import type * as AssetText from '../platform/assetText';
import type * as Crash from '../platform/crash';
import type * as Load from './loadDefinitions';
import type * as Table from '../words/wordTable';

jest.mock('../platform/assetText', () => ({ readAssetText: jest.fn() }));
jest.mock('../platform/crash', () => ({ SentryCaptureException: jest.fn() }));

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

test('binds the four parsed files once, on the first call', async () => {
  const { load, table, read } = fresh();
  read.mockImplementation((asset) => Promise.resolve(file(`text of asset ${asset}`)));
  const first = load.loadDefinitions();
  expect(load.loadDefinitions()).toBe(first);
  await first;
  expect(read).toHaveBeenCalledTimes(4);
  expect(table.definitionsBound()).toBe(true);
  const definition = table.wordTable.definition;
  expect(Object.keys(definition ?? {})).toEqual(['en', 'fr', 'es', 'de']);
  expect(definition?.de['6']).toEqual({
    words: 'banana',
    defs: [expect.stringMatching(/^text of asset /)],
  });
});

test.each([
  ['a reader that fails', () => Promise.reject(new Error('no asset'))],
  ['a malformed file', () => Promise.resolve('# nothing else\n')],
])('%s is reported once and leaves the lists unbound', async (_name, reader) => {
  const { load, table, read, report } = fresh();
  read.mockImplementation(reader);
  await expect(load.loadDefinitions()).resolves.toBeUndefined();
  await load.loadDefinitions();
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  expect(table.definitionsBound()).toBe(false);
});
