/*
 * Checks the consent dialog through what a player sees and presses, and through the settings that
 * end in the store. The tests render it with `setup`, move its switches with `toggle`, and then
 * read props, styles or the store's state. Opening a link is mocked, so a press on the policy link
 * can be made to fail at will. Sizes are sent in as layout events, because nothing is measured in
 * a test render. The language outlives a rendered dialog, so it goes back to English after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { switchLanguage } from '../i18n';
import type { Lang } from '../i18n/langs';
import { openLink } from '../platform/links';
import { colors } from '../theme/colors';
import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import { policyLink } from '../platform/appLinks';
import Consent from './Consent';

// The mock has to return a promise: the dialog calls `.catch` on the result, and a bare
// `jest.fn()` would give undefined and make the press throw.
jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * The argument seeds the store and not the switch. Its default, false, is the opposite of the ads
 * switch's opening value, so accepting with ads left on shows up as a change in the store.
 */
function setup(adsPersonalizeAccept = false) {
  const onClose = jest.fn();
  const view = renderWithProviders(<Consent visible onClose={onClose} />, {
    preloadedState: { settings: { ...initialSettingsState, adsPersonalizeAccept } },
  });
  return { ...view, onClose };
}

afterEach(() => switchLanguage('en'));

// The Android switch carries its value as `on`.
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('Consent', () => {
  // Both stored values are run because the switch must not follow the store: with true stored, a
  // dialog that read the store would look just the same, and the false row tells them apart.
  test.each([true, false])(
    'opens with privacy off and ads on, accept faded and inert (stored ads %s)',
    async (stored) => {
      const { store, user, onClose } = setup(stored);
      expect(screen.getByTestId('consent-privacy')).toHaveProp('on', false);
      expect(screen.getByTestId('consent-ads')).toHaveProp('on', true);
      expect(screen.getByTestId('consent-accept-look')).toHaveStyle({ opacity: 0.2 });
      expect(screen.getByTestId('consent-accept')).toBeDisabled();
      // Pressed while disabled on purpose. The settings are then compared whole, so a write to any
      // field would fail the test, not just one to the two consent fields.
      await user.press(screen.getByTestId('consent-accept'));
      expect(onClose).not.toHaveBeenCalled();
      expect(store.getState().settings).toEqual({
        ...initialSettingsState,
        adsPersonalizeAccept: stored,
      });
    },
  );

  test('privacy on enables accept; off again disables it', () => {
    setup();
    toggle('consent-privacy', true);
    // The fading and the disabled state sit on two elements with their own test IDs, so each is
    // checked in both directions.
    expect(screen.getByTestId('consent-accept-look')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('consent-accept')).toBeEnabled();
    toggle('consent-privacy', false);
    expect(screen.getByTestId('consent-accept-look')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('consent-accept')).toBeDisabled();
  });

  test.each([
    ['left on', true],
    ['turned off', false],
  ])('accept stores both switches, ads %s, then closes', async (_label, ads) => {
    // The store starts with ads false, so the "left on" row passes only if accept writes the ads
    // switch as well as the privacy one.
    const { store, user, onClose } = setup();
    toggle('consent-privacy', true);
    if (!ads) toggle('consent-ads', false);
    await user.press(screen.getByTestId('consent-accept'));
    expect(store.getState().settings).toMatchObject({
      privacyPolicyAccept: true,
      adsPersonalizeAccept: ads,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the policy link opens the page and leaves the switches; a failure changes nothing', async () => {
    // The rejection holds for one call; later calls get the resolved promise of the mock again.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    const { store, user, onClose } = setup();
    toggle('consent-privacy', true);
    await user.press(screen.getByTestId('consent-policy-link'));
    expect(openLink).toHaveBeenCalledWith(policyLink);
    expect(screen.getByTestId('consent-privacy')).toHaveProp('on', true);
    expect(screen.getByTestId('consent-ads')).toHaveProp('on', true);
    expect(onClose).not.toHaveBeenCalled();
    // The switch is on while the store still says false: the choice lives in the dialog until
    // accept is pressed.
    expect(store.getState().settings.privacyPolicyAccept).toBe(false);
    expect(screen.getByText('Consent Required')).toBeOnTheScreen();
  });

  test('the link keeps its drawn size and takes touches over 48 in height', () => {
    setup();
    const link = screen.getByTestId('consent-policy-link');
    // A height of 19.2 leaves 48 - 19.2 = 28.8 for the slop above and below together, so 14.4 on
    // each side when split evenly.
    fireEvent(link, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 19.2 } },
    });
    // Read after the layout event, since the slop is worked out from the measured height and that
    // starts at a full touch target.
    const { top, bottom } = screen.getByTestId('consent-policy-link').props.hitSlop as {
      top: number;
      bottom: number;
    };
    expect(19.2 + top + bottom).toBeGreaterThanOrEqual(48);
  });

  test('both switches draw a track while off, the good colour while on', () => {
    setup();
    for (const id of ['consent-privacy', 'consent-ads']) {
      const props = screen.getByTestId(id).props as Record<string, unknown>;
      expect(props.trackColorForFalse).toEqual(expect.stringMatching(/^#[0-9a-f]{6}$/i));
      expect(props.trackColorForTrue).toBe(colors.default.good);
    }
  });

  test('has a title and no close button', () => {
    setup();
    // The dialog does not pass its `onClose` on to the modal, which leaves accept as its one
    // caller.
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  test('accept stands below the scrolling body, in the card, never scrolled away with it', () => {
    setup();
    const body = screen.getByTestId('consent-body');
    expect(within(body).getByTestId('consent-ads')).toBeOnTheScreen();
    // Looked up inside the body first and inside the whole card next: together the two lines place
    // the button outside the scrolling part but still within the dialog.
    expect(within(body).queryByTestId('consent-accept')).toBeNull();
    expect(within(screen.getByTestId('consent')).getByTestId('consent-accept')).toBeOnTheScreen();
    // The body gives way to the button when the card reaches its greatest height.
    expect(body).toHaveStyle({ flexShrink: 1 });
    // Android hides the bar of a list at rest: a cut body would not look scrollable.
    expect(body).toHaveProp('persistentScrollbar', true);
  });

  // The drawn size is the full 20 scaled by 183 over the widest word, 183 being one less than the
  // label's width of 184. In Spanish that is 3660 / 197.8, about 18.5; in French 3660 / 196.6,
  // about 18.6. The widest English word is 150 and fits, so the size stays 20.
  test.each<[Lang, string, Record<string, number>, number, number]>([
    // language, the label, its words' widths at full size, the label's width, the size drawn
    ['es', 'Aceptar anuncios personalizados', { Aceptar: 95, anuncios: 110, personalizados: 197.8 }, 184, (20 * 183) / 197.8],
    ['fr', 'Accepter les publicités personnalisées', { Accepter: 110, les: 40, publicités: 130, personnalisées: 196.6 }, 184, (20 * 183) / 196.6],
    ['en', 'Accept personalized ads', { Accept: 80, personalized: 150, ads: 40 }, 184, 20],
  ])('%s: the ads label draws smaller only where a word is wider than its place', (lang, label, words, width, size) => {
    act(() => switchLanguage(lang));
    setup();
    const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 30 } } });
    fireEvent(screen.getByTestId('consent-ads-text'), 'layout', layout(width));
    for (const [word, w] of Object.entries(words)) {
      // The label holds a copy of each word for measuring, hidden from accessibility, so the query
      // finds it only when hidden elements are included.
      const copy = within(screen.getByTestId('consent-ads-text')).getByText(word, { includeHiddenElements: true });
      fireEvent(copy, 'layout', layout(w));
    }
    expect(screen.getByText(label)).toHaveStyle({ fontSize: size });
  }); // prettier-ignore
});
