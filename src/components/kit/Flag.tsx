import { Image, View } from 'react-native';

import { langFlag } from '../../i18n';
import type { Lang } from '../../i18n/langs';

export type FlagProps = {
  lang: Lang;
  /** The height; the width is 1.6 times it. */
  size: number;
  borderRadius?: number;
  testID?: string;
};

/** The flag picture of a language; an empty box of the same size when it has none. */
export default function Flag({ lang, size, borderRadius, testID }: FlagProps) {
  const box = { width: size * 1.6, height: size, borderRadius };
  const picture = langFlag(lang);
  if (!picture) return <View testID={testID} style={box} />;
  return <Image testID={testID} source={picture} style={box} accessibilityIgnoresInvertColors />;
}
