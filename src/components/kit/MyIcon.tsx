import type { ComponentProps } from 'react';
import { PixelRatio } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { iconSize } from './sizes';
import { useTextLook } from './TextLook';

type AntGlyph = ComponentProps<typeof AntDesign>['name'];
type IoGlyph = ComponentProps<typeof Ionicons>['name'];

/** The "ant" names the game asks for, each mapped to the glyph of the installed set. */
export const antNames = {
  Trophy: 'trophy',
  star: 'star',
  right: 'right',
  left: 'left',
  close: 'close',
  enter: 'enter',
  pause: 'pause',
  calendar: 'calendar',
  picture: 'picture',
  shake: 'shake',
  loading2: 'loading',
  sync: 'sync',
} as const satisfies Record<string, AntGlyph>;

/** The "io" names the game asks for. */
export const ioNames = [
  'close',
  'gift',
  'pause',
  'information',
  'bar-chart',
  'settings',
  'backspace-outline',
  'share-social',
  'checkmark-circle',
  'lock-closed',
  'camera',
] as const satisfies readonly IoGlyph[];

export type AntName = keyof typeof antNames;
export type IoName = (typeof ioNames)[number];

type IconRest = Omit<ComponentProps<typeof Ionicons>, 'name' | 'size'> & {
  /** Nominal size, made smaller on dense screens. */
  size?: number;
};

export type MyIconProps = IconRest & ({ n: 'ant'; name: AntName } | { n?: 'io'; name: IoName });

/** One glyph of the two icon sets: "ant" picks the first, anything else the second. */
export default function MyIcon({
  n,
  name,
  size = 20,
  allowFontScaling = false,
  ...rest
}: MyIconProps) {
  // Where the platform does not scale a glyph that follows the font scale, it is scaled here.
  const textFactor = useTextLook()?.textFactor ?? 1;
  const ownFactor = allowFontScaling ? textFactor : 1;
  const drawn = iconSize(size, PixelRatio.get()) * ownFactor;
  if (n === 'ant') {
    const glyph: AntGlyph = antNames[name];
    return <AntDesign name={glyph} size={drawn} allowFontScaling={allowFontScaling} {...rest} />;
  }
  return <Ionicons name={name} size={drawn} allowFontScaling={allowFontScaling} {...rest} />;
}
