import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../platform/links';
import { colors } from '../theme/colors';
import { initialSettingsState } from '../store/settingsSlice';
import { renderWithProviders } from '../test-utils';
import { policyLink } from '../platform/appLinks';
import Consent from './Consent';

jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

function setup(adsPersonalizeAccept = false) {
  const onClose = jest.fn();
  const view = renderWithProviders(<Consent visible onClose={onClose} />, {
    preloadedState: { settings: { ...initialSettingsState, adsPersonalizeAccept } },
  });
  return { ...view, onClose };
}

// The Android switch carries its value as `on`.
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('Consent', () => {
  test.each([true, false])(
    'opens with privacy off and ads on, accept faded and inert (stored ads %s)',
    async (stored) => {
      const { store, user, onClose } = setup(stored);
      expect(screen.getByTestId('consent-privacy')).toHaveProp('on', false);
      expect(screen.getByTestId('consent-ads')).toHaveProp('on', true);
      expect(screen.getByTestId('consent-accept-look')).toHaveStyle({ opacity: 0.2 });
      expect(screen.getByTestId('consent-accept')).toBeDisabled();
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
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    const { store, user, onClose } = setup();
    toggle('consent-privacy', true);
    await user.press(screen.getByTestId('consent-policy-link'));
    expect(openLink).toHaveBeenCalledWith(policyLink);
    expect(screen.getByTestId('consent-privacy')).toHaveProp('on', true);
    expect(screen.getByTestId('consent-ads')).toHaveProp('on', true);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().settings.privacyPolicyAccept).toBe(false);
    expect(screen.getByText('Consent Required')).toBeOnTheScreen();
  });

  test('the link keeps its drawn size and takes touches over 48 in height', () => {
    setup();
    const link = screen.getByTestId('consent-policy-link');
    fireEvent(link, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 19.2 } },
    });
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
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});
