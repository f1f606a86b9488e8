/*
 * Draws the theme picker: colour swatches as the header of a list, and picture cards below in two
 * columns. The chosen theme and the player's level come from the store and are handed down to
 * memoised items, which report a press through one shared callback. That callback writes the theme
 * to the store, and the new value flows back and redraws the dialog, which stays open. Whether a
 * card is locked is worked out from the level on each render, so no lock state is kept here.
 * Pictures that fail to load are sent to the crash report as text.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageErrorEvent, ListRenderItem } from 'react-native';

import { MyIcon, MyModal, MyText } from '../components/kit';
import { themeOf, useThemeMode } from '../components/kit/theme';
import { SentryCaptureMessage } from '../platform/crash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setThemeMode } from '../store/settingsSlice';
import { selectLevel } from '../store/statSlice';
import { colors } from '../theme/colors';
import type { ThemeName } from '../theme/colors';
import { themeGetImage } from '../theme/images';
import { paint } from '../theme/paints';
import { shade } from '../theme/shades';
import { themeColorNames, themeImageNames, themeUnlocked } from './themeList';

export type ShopProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Here theme is the one being drawn and themeMode the one in use; an item is selected when they
 * are equal.
 */
export type ThemeColorProps = {
  theme: ThemeName;
  themeMode: ThemeName;
  onPress: (theme: ThemeName) => void;
};

export type ThemeImageProps = ThemeColorProps & {
  /** The player's level. */
  level: number;
};

/**
 * Shared by the fill style and the veil, which both stretch over a card. The const assertion keeps
 * 'absolute' a literal type, which the style types ask for once it is spread into another style.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** An image error event as report text; its native part is what tells what failed. */
export function imageErrorText(event: unknown): string {
  // The order of the tests matters: typeof null is 'object', and the in operator throws on null
  // and on primitives. A value without a nativeEvent, such as undefined, is written out as it is.
  const native =
    event !== null && typeof event === 'object' && 'nativeEvent' in event
      ? event.nativeEvent
      : event;
  try {
    // Undefined for a value JSON has no text for, such as undefined itself.
    const text = JSON.stringify(native) as string | undefined;
    return text ?? String(native);
  } catch {
    // A value that cannot be written out (a cycle) still says something.
    return String(native);
  }
}

/**
 * Lives outside the components, so the pictures get the same handler on each render. It sends one
 * message per event and does not merge repeats.
 */
function reportImageError(event: ImageErrorEvent) {
  SentryCaptureMessage(imageErrorText(event));
}

/** The swatch of a colour theme: its primary colour beside its good and warn colours. */
export const ThemeColor = memo(function ThemeColor({ theme, themeMode, onPress }: ThemeColorProps) {
  // Two palettes are in play: chosen, of the theme in use, colours the selection border, while
  // own, of the theme drawn, fills the disc.
  const chosen = themeOf(themeMode);
  const own = colors[theme];
  const selected = theme === themeMode;
  return (
    <TouchableOpacity
      testID={`theme-${theme}`}
      accessibilityRole="button"
      accessibilityLabel={theme}
      accessibilityState={{ selected }}
      onPress={() => onPress(theme)}
      style={[styles.swatch, { borderColor: selected ? chosen.good : paint.clear }]}
    >
      <View style={styles.swatchRing}>
        <View style={styles.swatchDisc}>
          <View style={[styles.half, { backgroundColor: own.primary }]} />
          <View style={styles.half}>
            <View style={[styles.quarter, { backgroundColor: own.good }]} />
            <View style={[styles.quarter, { backgroundColor: own.warn }]} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The card of a picture theme; a locked one shows the level that opens it. */
export const ThemeImage = memo(function ThemeImage({
  theme,
  themeMode,
  level,
  onPress,
}: ThemeImageProps) {
  // The palette of the theme in use, not of this card: it colours the border and check mark and
  // also lies behind the picture of an open card, so a new choice redraws the unselected cards
  // too.
  const chosen = themeOf(themeMode);
  const selected = theme === themeMode;
  const picture = themeGetImage(theme);

  // A locked card is a plain View without a press handler, so a tap cannot choose it. The veil
  // comes after the picture in order to be drawn over it. A theme can be locked and selected at
  // once, so both states are still passed on.
  if (!themeUnlocked(theme, level)) {
    return (
      <View
        testID={`theme-${theme}`}
        accessibilityLabel={theme}
        accessibilityState={{ disabled: true, selected }}
        style={[styles.card, styles.locked, selected ? { backgroundColor: chosen.good } : null]}
      >
        <Image
          testID={`theme-${theme}-picture`}
          source={picture}
          resizeMode="cover"
          onError={reportImageError}
          style={[styles.fill, styles.picture]}
        />
        <View testID={`theme-${theme}-lock`} style={styles.veil}>
          <MyIcon name="lock-closed" size={38} color={paint.white} />
          <MyText style={styles.level}>{colors[theme].level}</MyText>
        </View>
      </View>
    );
  }

  // The border is 5 wide whether or not the card is selected, and just its colour changes; a
  // border that came and went would make the picture jump in size.
  return (
    <TouchableOpacity
      testID={`theme-${theme}`}
      accessibilityRole="button"
      accessibilityLabel={theme}
      accessibilityState={{ selected }}
      onPress={() => onPress(theme)}
      style={[styles.card, styles.frame, { borderColor: selected ? chosen.good : paint.clear }]}
    >
      <View style={[styles.pictureBox, { backgroundColor: chosen.primary }]}>
        <Image
          testID={`theme-${theme}-picture`}
          source={picture}
          resizeMode="cover"
          onError={reportImageError}
          style={styles.picture}
        />
        {selected && (
          <View style={styles.check} testID={`theme-${theme}-check`}>
            <MyIcon name="checkmark-circle" size={62} color={chosen.good} style={styles.glow} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const keyExtractor = (name: ThemeName) => name;

/** The colour themes as swatches, then the picture themes as cards in two columns. */
export default function Shop({ visible, onClose }: ShopProps) {
  const dispatch = useAppDispatch();
  const themeMode = useThemeMode();
  const level = useAppSelector(selectLevel);
  // The empty dependencies build both lists once per mount, which also gives the FlatList the same
  // data array on each render.
  const listThemeColor = useMemo(() => themeColorNames(), []);
  const listThemeIMG = useMemo(() => themeImageNames(), []);

  // Keeps its identity between renders; a new function each time would defeat the memo on the
  // swatches and cards.
  const choose = useCallback((name: ThemeName) => dispatch(setThemeMode(name)), [dispatch]);

  // FlatList takes this function as a component type, so a new identity, as after a change of
  // theme, mounts the swatches afresh. Keep state that has to survive a choice out of them.
  const renderItemColors = useCallback(
    () => (
      <View style={styles.swatches}>
        {listThemeColor.map((name) => (
          <ThemeColor key={name} theme={name} themeMode={themeMode} onPress={choose} />
        ))}
      </View>
    ),
    [choose, listThemeColor, themeMode],
  );

  // FlatList redraws its rows when this function changes, so the level and the theme must stay
  // among the dependencies: without them, locks and marks would go stale while the dialog is open.
  const renderItemIMG = useCallback<ListRenderItem<ThemeName>>(
    ({ item }) => <ThemeImage theme={item} themeMode={themeMode} level={level} onPress={choose} />,
    [choose, level, themeMode],
  );

  // The FlatList does the scrolling itself and carries the swatches as its header, so both groups
  // move as one page.
  return (
    <MyModal
      visible={visible}
      title="theme"
      fullscreen
      scroll={false}
      onClose={onClose}
      testID="shop"
    >
      <FlatList
        testID="theme-list"
        data={listThemeIMG}
        numColumns={2}
        keyExtractor={keyExtractor}
        ListHeaderComponent={renderItemColors}
        renderItem={renderItemIMG}
        columnWrapperStyle={styles.columns}
        removeClippedSubviews
        style={styles.list}
      />
    </MyModal>
  );
}

/**
 * Nested radii shrink by the border around them: 43 less 5 gives the ring 38, less 2 gives the
 * disc 36; likewise the card's 24 less its frame of 5 gives 19. Change a border and the radii
 * inside it must follow. The ratio 0.5625 is 720 / 1280, so the pictures fit uncropped but for the
 * borders. Two cards of 48% leave 4% between them, matching the bottom margin, which is also taken
 * from the width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  fill,
  // Without a size of its own a picture takes its file's size (720 x 1280), not its card's.
  picture: { width: '100%', height: '100%' },
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 24,
  },
  swatch: { width: 86, height: 86, borderRadius: 43, borderWidth: 5 },
  swatchRing: { flex: 1, borderRadius: 38, borderWidth: 2, borderColor: shade.veil },
  swatchDisc: { flex: 1, borderRadius: 36, overflow: 'hidden', flexDirection: 'row' },
  half: { flex: 1 },
  quarter: { flex: 1 },
  columns: { justifyContent: 'space-between' },
  card: { width: '48%', aspectRatio: 0.5625, borderRadius: 24, marginBottom: '4%' },
  frame: { borderWidth: 5 },
  locked: { overflow: 'hidden', borderWidth: 1, borderColor: shade.veil },
  pictureBox: {
    flex: 1,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: shade.veil,
    overflow: 'hidden',
  },
  check: { position: 'absolute', left: '50%', top: '50%', marginLeft: -24, marginTop: -24 },
  glow: { textShadowColor: paint.white, textShadowRadius: 10 },
  veil: {
    ...fill,
    backgroundColor: shade.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { color: paint.white, fontSize: 28 },
});
