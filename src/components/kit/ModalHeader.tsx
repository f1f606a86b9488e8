import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import type { ThemeName } from '../../theme/colors';
import Button from './Button';
import MyIcon from './MyIcon';
import MyText from './MyText';
import { themeOf } from './theme';

export type ModalHeaderProps = {
  /** Translation key of the dialog's title. */
  title?: TranslationKey;
  themeMode: ThemeName;
  /** When given, a close button runs it. */
  onClose?: () => void;
};

/** A dialog's title and, when it can be closed, its round close button. */
export default function ModalHeader({ title, themeMode, onClose }: ModalHeaderProps) {
  const theme = themeOf(themeMode);
  return (
    <View testID="modal-header" style={[styles.row, onClose ? styles.spaced : null]}>
      <MyText accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title ? translate(title) : ''}
      </MyText>
      {onClose ? (
        <Button
          testID="modal-close"
          onPress={onClose}
          style={[styles.close, { backgroundColor: theme.btn2 }]}
        >
          <MyIcon n="ant" name="close" size={24} color="#fff" />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 8 },
  title: { flex: 1, fontSize: 28, fontWeight: 'bold' },
  close: { padding: 12, borderRadius: 60, borderBottomWidth: 3 },
});
