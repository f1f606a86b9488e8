/*
 * Checks what the win dialog does with a found, an empty and a missing definition. The lookup hook
 * is mocked, so each test sets its result before rendering.
 */
import { screen } from '@testing-library/react-native';

import Congrats from './Congrats';
import { useDefinition } from './useDefinition';
import { initialSettingsState } from '../../store/settingsSlice';
import { initialWordState } from '../../store/wordSlice';
import { renderWithProviders } from '../../test-utils';

jest.mock('./useDefinition', () => ({ useDefinition: jest.fn() }));
jest.mock('../../platform/review', () => ({
  reviewAvailable: jest.fn(() => Promise.resolve(false)),
  openInAppReview: jest.fn(),
}));

const definitionOf = jest.mocked(useDefinition);

/**
 * The interface is English and the word French, so a lookup made with the interface language would
 * be noticed.
 */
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
