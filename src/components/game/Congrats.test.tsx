import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Congrats from './Congrats';
import { useDefinition } from './useDefinition';
import { modalMaxHeight } from '../kit/sizes';
import { openInAppReview, reviewAvailable } from '../../platform/review';
import { setTestWindow } from '../../testWindow';
import type * as TestWindow from '../../testWindow';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';

jest.mock('./useDefinition', () => ({ useDefinition: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => jest.requireActual<typeof TestWindow>('../../testWindow').testWindow,
}));
beforeEach(() => setTestWindow({}));
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

const definitionOf = jest.mocked(useDefinition);
const insets = jest.mocked(useSafeAreaInsets);
const noInsets = insets.getMockImplementation();
afterEach(() => insets.mockImplementation(noInsets));
const available = jest.mocked(reviewAvailable);

function setup(lang: 'en' | 'de' = 'en') {
  return renderWithProviders(<Congrats visible onNext={jest.fn()} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang },
      word: { ...initialWordState, word: 'crane', wordLang: 'fr', attempts: ['CRANE'] },
    },
  });
}

test('a definition is shown under its heading, looked up in the language of the word', async () => {
  definitionOf.mockReturnValue('A large bird with long legs.');
  setup();
  // The out-of-sight copies that measure each word come after the shown text.
  expect(await screen.findByTestId('congrats-definition')).toHaveTextContent(
    /^Definition:A large bird with long legs\./,
  );
  expect(definitionOf).toHaveBeenLastCalledWith('crane', 'fr');
});

// Both values must lead to the same dialog, since the component tests for each of them separately.
test.each([
  ['an empty definition', ''],
  ['no definition', undefined],
])('%s leaves the heading out and the word still shows', async (_case, definition) => {
  definitionOf.mockReturnValue(definition);
  setup();
  // Waiting for the Next button proves the dialog is drawn; without it, the checks for absence
  // could pass on an empty screen.
  expect(await screen.findByTestId('congrats-next')).toBeTruthy();
  expect(screen.getByTestId('congrats-word')).toBeTruthy();
  expect(screen.queryByTestId('congrats-definition')).toBeNull();
  expect(screen.queryByText(/Definition/)).toBeNull();
});

describe('the rate button', () => {
  test('is left out while the review prompt is not available, before and after the check', async () => {
    definitionOf.mockReturnValue(undefined);
    available.mockResolvedValue(false);
    setup();
    expect(screen.queryByTestId('congrats-rate')).toBeNull();
    // The check's answer has come in.
    await act(() => Promise.resolve());
    expect(available).toHaveBeenCalled();
    expect(screen.queryByTestId('congrats-rate')).toBeNull();
    expect(screen.getByTestId('congrats-next')).toBeTruthy();
  });

  test('shows once the prompt is available and opens it', async () => {
    definitionOf.mockReturnValue(undefined);
    available.mockResolvedValue(true);
    setup();
    fireEvent.press(await screen.findByTestId('congrats-rate'));
    expect(openInAppReview).toHaveBeenCalledTimes(1);
  });
});

const layout = (id: string, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

test.each([
  // window height, the rest of the content, the system bars, the definition's own area
  ['a long definition keeps Next in the card', 640, 350, 0, 114],
  ['a short window still shows three lines', 640, 700, 0, 72],
  ['a rate button on a short phone: fewer lines, Next still in the card', 640, 420, 0, 44],
  ['a tall window leaves more', 780, 400, 0, 176],
  ['the system bars take their share of the card', 780, 400, 48, 99.2],
])('%s', async (_case, windowHeight, others, bar, area) => {
  setTestWindow({ width: 360, height: windowHeight });
  insets.mockReturnValue({ top: bar, bottom: bar, left: 0, right: 0 });
  definitionOf.mockReturnValue('word '.repeat(400));
  setup();
  await screen.findByTestId('congrats-definition-text');
  // The parts around the definition: trophy, title and tiles; its heading; the buttons. With the
  // two gaps of 24 above the definition and above the buttons, they make `others`.
  layout('congrats-definition-heading', 24);
  layout('congrats-buttons', 63);
  layout('congrats-top', others - 48 - 24 - 63);
  // The card may be 80 % of what the bars leave; its padding and the content's margins take 48.
  // Where not even one line is left beside Next, the definition keeps three and the card scrolls.
  const free = modalMaxHeight(windowHeight, 1, { top: bar, bottom: bar }) - 48 - others;
  const bound = free >= 24 ? free : 72;
  expect(bound).toBeCloseTo(area, 10);
  // The definition's own height follows the bound: its layouts, and the content's, which come in
  // one by one and late, leave the bound where it is.
  for (const [id, height] of [
    ['congrats-definition-text', 1200],
    ['congrats-content', others + 1200],
    ['congrats-definition-text', bound],
  ] as const) {
    layout(id, height);
    expect(screen.getByTestId('congrats-definition-text')).toHaveStyle({ maxHeight: bound });
  }
});

/** Reports a width for the out-of-sight copy that measures one word, as the layout would. */
function measureWord(word: string, width: number) {
  const copies = screen.getAllByText(word, { includeHiddenElements: true });
  fireEvent(copies[copies.length - 1] as Parameters<typeof fireEvent>[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

describe('a word wider than the card', () => {
  const cardWidth = 272;
  const fitsCard = (size: number, wordWidth: number) => (size * (cardWidth - 1)) / wordWidth;

  test.each([
    ['too wide is drawn smaller', 300, fitsCard(32, 300)],
    ['that fits keeps its size', 250, 32],
  ])('a title %s', async (_case, measured, size) => {
    definitionOf.mockReturnValue(undefined);
    setup('de');
    await screen.findByTestId('congrats-next');
    fireEvent(screen.getByTestId('congrats-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: cardWidth, height: 500 } },
    });
    measureWord('Glückwunsch', measured);
    expect(screen.getByText('Glückwunsch')).toHaveStyle({ fontSize: size });
  });

  test('draws the whole definition smaller, only as far as its widest word needs', async () => {
    const definition = 'Arbeitsunfähigkeitsbescheinigung, ärztliches Attest';
    definitionOf.mockReturnValue(definition);
    setup('de');
    await screen.findByTestId('congrats-definition-text');
    fireEvent(screen.getByTestId('congrats-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: cardWidth, height: 500 } },
    });
    for (const [word, width] of [
      ['Arbeitsunfähigkeitsbescheinigung,', 400],
      ['ärztliches', 110],
      ['Attest', 70],
    ] as const) {
      measureWord(word, width);
    }
    expect(screen.getByText(definition)).toHaveStyle({ fontSize: fitsCard(20, 400) });
    // The heading above it keeps its size.
    expect(screen.getByText('Definition:')).toHaveStyle({ fontSize: 20 });
  });
});
