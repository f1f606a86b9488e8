import { act, fireEvent, screen } from '@testing-library/react-native';

import Congrats from './Congrats';
import { useDefinition } from './useDefinition';
import { openInAppReview, reviewAvailable } from '../../platform/review';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';

jest.mock('./useDefinition', () => ({ useDefinition: jest.fn() }));
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

const definitionOf = jest.mocked(useDefinition);
const available = jest.mocked(reviewAvailable);

function setup() {
  return renderWithProviders(<Congrats visible onNext={jest.fn()} />, {
    preloadedState: {
      settings: { ...initialSettingsState, lang: 'en' },
      word: { ...initialWordState, word: 'crane', wordLang: 'fr', attempts: ['CRANE'] },
    },
  });
}

test('a definition is shown under its heading, looked up in the language of the word', async () => {
  definitionOf.mockReturnValue('A large bird with long legs.');
  setup();
  expect(await screen.findByTestId('congrats-definition')).toHaveTextContent(
    'Definition:A large bird with long legs.',
  );
  expect(definitionOf).toHaveBeenLastCalledWith('crane', 'fr');
});

test.each([
  ['an empty definition', ''],
  ['no definition', undefined],
])('%s leaves the heading out and the word still shows', async (_case, definition) => {
  definitionOf.mockReturnValue(definition);
  setup();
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
