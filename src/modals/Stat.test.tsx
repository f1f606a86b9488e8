/*
 * Renders the statistics dialog on a store preloaded with found-word records and checks what
 * appears on screen. The cases cover an empty record, a small hand-counted one, a very long
 * history and the close button. Expected numbers follow from the records given to `setup`, so
 * changing a record means counting again.
 */
import { screen, within } from '@testing-library/react-native';

import type { FoundWord, StatState } from '../store/statSlice';
import { initialStatState } from '../store/statSlice';
import { renderWithProviders } from '../test-utils';
import Stat from './Stat';

/**
 * Leaves the `d` key out when no date is given, rather than setting it to undefined, so the record
 * has the shape of an ordinary find.
 */
const rec = (w: string, a: number, t: number, d?: string): FoundWord => ({
  w,
  a,
  t,
  ...(d === undefined ? {} : { d }),
});

/**
 * Each call renders with its own store state and a fresh `onClose` mock, so call counts do not
 * carry over between tests.
 */
function setup(stat: StatState = initialStatState) {
  const onClose = jest.fn();
  const view = renderWithProviders(<Stat visible onClose={onClose} />, {
    preloadedState: { stat },
  });
  return { ...view, onClose };
}

const buckets = ['1', '2', '3', '4', '5', '6', '+'];

describe('Stat', () => {
  test('with no record: level 0, zero counts, labels alone and the empty history', () => {
    const { store } = setup();
    // Kept to compare by identity at the end: `toBe` fails if merely opening the dialog replaced
    // the state.
    const before = store.getState();
    expect(screen.getByTestId('stat-level')).toHaveTextContent('0');
    for (const lang of ['en', 'fr', 'es', 'de']) {
      expect(screen.getByTestId(`stat-count-${lang}`)).toHaveTextContent('0');
    }
    for (const s of buckets) {
      expect(within(screen.getByTestId(`stat-bucket-${s}`)).getByText(s)).toBeOnTheScreen();
      // An empty bucket must have no bar or number at all, not a bar of width 0; `queryBy` returns
      // null where `getBy` would throw.
      expect(screen.queryByTestId(`stat-bar-${s}`)).toBeNull();
      expect(screen.queryByTestId(`stat-cnt-${s}`)).toBeNull();
    }
    expect(screen.getByText('Words found')).toBeOnTheScreen();
    expect(screen.getByText("You haven't found a word yet")).toBeOnTheScreen();
    expect(store.getState()).toBe(before);
  });

  test('counts per language, bars by share of the largest bucket and the history newest first', () => {
    // The times are interleaved across languages, so the expected order can come only from sorting
    // the joined lists, not from joining them one after another.
    setup({
      ...initialStatState,
      words: {
        en: [rec('crane', 3, 10), rec('plant', 3, 50), rec('crane', 5, 60)],
        fr: [rec('sabre', 3, 30, '2023-01-02'), rec('crane', 9, 20)],
        es: [],
        de: [rec('zebra', 5, 40), rec('abend', 3, 70)],
      },
    });
    // 3 + 2 + 0 + 2 records: the repeated "crane" counts each time.
    expect(screen.getByTestId('stat-level')).toHaveTextContent('7');
    expect(screen.getByTestId('stat-count-en')).toHaveTextContent('3');
    expect(screen.getByTestId('stat-count-fr')).toHaveTextContent('2');
    expect(screen.getByTestId('stat-count-es')).toHaveTextContent('0');
    expect(screen.getByTestId('stat-count-de')).toHaveTextContent('2');

    // Three attempts occur four times (crane, plant, sabre, abend), the largest bucket, so its
    // share is 1. Five attempts occur twice (crane, zebra): 2 / 4 = 0.5. The find with 9 attempts
    // falls under "+".
    expect(screen.getByTestId('stat-cnt-3')).toHaveTextContent('4');
    expect(screen.getByTestId('stat-bar-3')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId('stat-cnt-5')).toHaveTextContent('2');
    expect(screen.getByTestId('stat-bar-5')).toHaveStyle({ flexGrow: 0.5 });
    expect(screen.getByTestId('stat-cnt-+')).toHaveTextContent('1');
    expect(screen.queryByTestId('stat-bar-4')).toBeNull();

    // Reads each line's texts in order and joins them with a blank, giving for example "ABEND 3".
    const lines = screen.getAllByTestId('stat-line').map((line) =>
      within(line)
        .getAllByText(/./)
        .map((t) => t.props.children as string | number)
        .join(' '),
    );
    expect(lines).toEqual([
      'ABEND 3',
      'CRANE 5',
      'PLANT 3',
      'ZEBRA 5',
      'SABRE 3',
      'CRANE 9',
      'CRANE 3',
    ]);
  });

  test('a history of thousands draws only its first lines, newest first', () => {
    // The index serves as time, so the last record is the newest of the English ones; the German
    // one at 5000 is newer still.
    const en = Array.from({ length: 3000 }, (_, i) => rec('crane', 1 + (i % 9), i));
    setup({ ...initialStatState, words: { en, fr: [], es: [], de: [rec('zebra', 2, 5000)] } });
    expect(screen.getByTestId('stat-level')).toHaveTextContent('3001');
    const lines = screen.getAllByTestId('stat-line');
    // A loose bound: it proves that the list is windowed without fixing how many lines a batch
    // holds.
    expect(lines.length).toBeLessThan(100);
    expect(lines[0]).toHaveTextContent('ZEBRA2');
    // 2999 % 9 is 2, so this line reads CRANE3.
    expect(lines[1]).toHaveTextContent(`CRANE${1 + (2999 % 9)}`);
  });

  test('the close button closes', async () => {
    const { user, onClose } = setup();
    await user.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
