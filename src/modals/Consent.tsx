/*
 * Draws the consent dialog and keeps both of its answers in local state until accept is pressed;
 * they then go to the settings slice and the dialog asks to be closed. The policy link works apart
 * from that state, so opening the page or failing to leaves the switches alone. Layout events feed
 * the measured widths and the link's height back into state, and the label sizes and the link's
 * touch area follow from them on the next render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { FitText, MyModal, MyText } from '../components/kit';
import { TOUCH_TARGET, touchSlop } from '../components/kit/sizes';
import { useTheme } from '../components/kit/theme';
import { useTranslate } from '../components/kit/useTranslate';
import { policyLink } from '../platform/appLinks';
import { openLink } from '../platform/links';
import { useAppDispatch } from '../store/hooks';
import { setAdsPersonalizeAccept, setPrivacyPolicyAccept } from '../store/settingsSlice';
import { paint } from '../theme/paints';
import LeadButton from '../components/kit/LeadButton';

const TRACK_OFF = paint.switchOff;

/**
 * `onClose` is called from accept alone, after both settings are dispatched. The modal does not
 * receive it, so it offers no other way to close.
 */
export type ConsentProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * The promise is not awaited. The `catch` is needed all the same, since a rejected open would
 * otherwise surface as an unhandled rejection.
 */
function openPolicy() {
  openLink(policyLink).catch(() => {
    // No page could be opened: the dialog stays as it is.
  });
}

/**
 * The parent owns the value: the switch reports a change and shows it once the new `value` comes
 * back.
 */
type ConsentSwitchProps = {
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  track: { false: string; true: string };
};

/**
 * Both switches go through here so that they share the track colours, the size and the checked
 * state given to screen readers.
 */
function ConsentSwitch({ testID, value, onValueChange, track }: ConsentSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onValueChange={onValueChange}
      trackColor={track}
      style={styles.switch}
    />
  );
}

/** Asks for the privacy policy's acceptance before the first game; accepting is the only way out. */
export default function Consent({ visible, onClose }: ConsentProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Always from these values, whatever the store holds: nothing is kept until accepted.
  const [privacy, setPrivacy] = useState(false);
  // Ads start on, so a player who turns on privacy alone and accepts stores true for both.
  const [ads, setAds] = useState(true);
  // Without a colour of its own the track is not drawn while off, on the web.
  const track = { false: TRACK_OFF, true: theme.good };
  // Zero until the first layout event. The policy label and its link share one width because they
  // sit in the same wrapping group and either may take a full line of it; the ads label has a row
  // of its own and is measured apart.
  const [groupWidth, setGroupWidth] = useState(0);
  const [adsWidth, setAdsWidth] = useState(0);
  // Starts as if the link already had the full touch height; the first layout event puts the real
  // height in its place and the slop is worked out again.
  const [linkHeight, setLinkHeight] = useState(TOUCH_TARGET);
  const linkSlop = touchSlop(linkHeight);

  // Repeats the button's disabled condition, so nothing is stored without the privacy switch
  // whoever calls it. Both settings are dispatched before `onClose`, so code that runs on closing
  // already finds them in the store. With privacy on and ads off it stores true, then false, then
  // closes.
  const accept = () => {
    if (!privacy) return;
    dispatch(setPrivacyPolicyAccept(privacy));
    dispatch(setAdsPersonalizeAccept(ads));
    onClose();
  };

  return (
    <MyModal visible={visible} title="consent.title" scroll={false} testID="consent">
      {/* Cut short on a small phone, the body must look scrollable: Android keeps its bar shown. */}
      <ScrollView
        testID="consent-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        persistentScrollbar
      >
        <MyText style={styles.gap}>{translate('consent.description')}</MyText>
        <View style={[styles.row, styles.gap]}>
          <ConsentSwitch
            testID="consent-privacy"
            value={privacy}
            onValueChange={setPrivacy}
            track={track}
          />
          <View style={styles.group} onLayout={(e) => setGroupWidth(e.nativeEvent.layout.width)}>
            <FitText width={groupWidth} keepWhole="words">
              {translate('consent.privacy_policy')}
            </FitText>
            <Pressable
              testID="consent-policy-link"
              accessibilityRole="link"
              onPress={openPolicy}
              hitSlop={{ top: linkSlop, bottom: linkSlop }}
              onLayout={(e) => setLinkHeight(e.nativeEvent.layout.height)}
              style={styles.link}
            >
              <FitText
                width={groupWidth}
                keepWhole="words"
                style={[styles.linkText, { color: theme.btn1 }]}
              >
                {translate('consent.privacy_policy_read')}
              </FitText>
            </Pressable>
          </View>
        </View>
        <View style={[styles.row, styles.gap]}>
          <ConsentSwitch testID="consent-ads" value={ads} onValueChange={setAds} track={track} />
          <View
            testID="consent-ads-text"
            style={styles.adsText}
            onLayout={(e) => setAdsWidth(e.nativeEvent.layout.width)}
          >
            <FitText width={adsWidth} keepWhole="words">
              {translate('consent.ads')}
            </FitText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <LeadButton
          testID="consent-accept"
          label={translate('consent.accept')}
          disabled={!privacy}
          onPress={accept}
        />
      </View>
    </MyModal>
  );
}

/**
 * A transform does not change the space an element takes in the layout, so the switch drawn at 1.8
 * times its size needs the margin of 18 to stay clear of its neighbours. The link's minimum width
 * of 100 makes it wrap below the policy label when too little room is left beside it.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switch: { margin: 18, transform: [{ scale: 1.8 }] },
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minWidth: 100, maxWidth: '100%', flexGrow: 1, flexShrink: 1 },
  linkText: { fontSize: 16, textAlign: 'center' },
  adsText: { flex: 1 },
  // The body shrinks to what the card leaves once the button below has its place.
  body: { flexShrink: 1 },
  bodyContent: { paddingTop: 12, paddingHorizontal: 12 },
  footer: { marginTop: 12, padding: 12, paddingTop: 0 },
});
