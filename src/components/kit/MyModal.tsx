import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ModalHeader from './ModalHeader';
import { noFocusRing } from './looks';
import { modalContentWidth, modalMaxHeight } from './sizes';
import { useTheme } from './theme';
import type { TranslationKey } from '../../i18n';
import { useFontScale } from '../../platform/fontScale';
import { SafeArea } from '../../platform/safeArea';
import { shade } from '../../theme/shades';

export type MyModalProps = {
  visible: boolean;
  /** Translation key of the title. */
  title?: TranslationKey;
  /** When given, the header has a close button that runs it. */
  onClose?: () => void;
  /** Full-screen dialog that slides in, rather than a centred card that fades in. */
  fullscreen?: boolean;
  /** Puts the content in a vertical scroll view. */
  scroll?: boolean;
  children?: ReactNode;
  testID?: string;
};

// A dialog closes only through its own controls: the back action does nothing.
const ignoreBack = () => {};

type FullScreenPageProps = { backgroundColor: string; testID?: string; children: ReactNode };

/**
 * The page of a full-screen dialog. The platform's modal window is drawn edge to edge, under the
 * status and navigation bars, so the page keeps its content inside the window's safe area.
 */
function FullScreenPage({ backgroundColor, testID, children }: FullScreenPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

const CardMaxHeight = createContext<number | null>(null);

/**
 * The highest the card around it may grow, for content that sizes a part of itself from it; null
 * outside a card dialog.
 */
export function useCardMaxHeight(): number | null {
  return useContext(CardMaxHeight);
}

type CardOverlayProps = {
  width: number;
  backgroundColor: string;
  header: ReactNode;
  scroll: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * The dimmed window around a card. The window runs under the system bars: the card stands between
 * them and takes its height from what they leave.
 */
function CardOverlay({
  width,
  backgroundColor,
  header,
  scroll,
  testID,
  children,
}: CardOverlayProps) {
  const { height } = useWindowDimensions();
  const fontScale = useFontScale();
  const insets = useSafeAreaInsets();
  const maxHeight = modalMaxHeight(height, fontScale, insets);
  return (
    <View
      testID="modal-overlay"
      style={[
        styles.overlay,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View
        testID={testID}
        // The web's dialog puts the focus on its first focusable element when it opens: the
        // card takes it, out of the tab order and without a ring, rather than a control.
        tabIndex={-1}
        style={[styles.card, { backgroundColor, width, maxHeight }]}
      >
        <CardMaxHeight.Provider value={maxHeight}>
          {header !== null ? <View style={styles.cardHeader}>{header}</View> : null}
          {scroll ? (
            <ScrollView contentContainerStyle={styles.cardBody}>{children}</ScrollView>
          ) : (
            children
          )}
        </CardMaxHeight.Provider>
      </View>
    </View>
  );
}

/** Every dialog of the app: a full-screen page or a card over the dimmed game. */
export default function MyModal({
  visible,
  title,
  onClose,
  fullscreen = false,
  scroll = true,
  children,
  testID,
}: MyModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const contentWidth = modalContentWidth(width, fontScale);
  const hasHeader = Boolean(title) || onClose !== undefined;
  const header = hasHeader ? (
    <ModalHeader title={title} themeMode={theme.name} onClose={onClose} />
  ) : null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType={fullscreen ? 'slide' : 'fade'}
      onRequestClose={ignoreBack}
    >
      {/* A provider of its own measures the insets of the modal's window, not the app's. */}
      <SafeArea>
        {fullscreen ? (
          <FullScreenPage testID={testID} backgroundColor={theme.primary}>
            <View style={[styles.column, { width: contentWidth }]}>
              {header}
              {scroll ? (
                <ScrollView style={styles.body}>{children}</ScrollView>
              ) : (
                <View style={styles.body}>{children}</View>
              )}
            </View>
          </FullScreenPage>
        ) : (
          <CardOverlay
            testID={testID}
            width={contentWidth}
            backgroundColor={theme.primary}
            header={header}
            scroll={scroll}
          >
            {children}
          </CardOverlay>
        )}
      </SafeArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  body: { flex: 1 },
  overlay: {
    flex: 1,
    backgroundColor: shade.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, overflow: 'hidden', ...noFocusRing },
  cardHeader: { padding: 12 },
  cardBody: { padding: 12 },
});
