import { memo, useMemo } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { shownText } from '../shownText';
import { AppColors } from '../theme/AppColors';
import { heightp } from '../theme/sizes';

export type AppKitTextProps = Omit<TextProps, 'children'> & {
  /** The content; children are never shown. */
  text?: string | number | null;
  children?: unknown;
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
};

const DEFAULT_FONT_SIZE = heightp(15);

function KitText({
  text,
  children: _ignored,
  fontSize = DEFAULT_FONT_SIZE,
  lineHeight,
  fontFamily = 'Cairo-Regular',
  textAlign,
  color = AppColors.black,
  fontWeight = '400',
  style,
  ...rest
}: AppKitTextProps) {
  const made = useMemo<TextStyle>(
    () => ({ color, fontSize, textAlign, lineHeight, fontWeight, fontFamily }),
    [color, fontSize, textAlign, lineHeight, fontWeight, fontFamily],
  );
  return (
    <NativeText {...rest} style={[made, style]}>
      {/* A server value of the wrong shape (a record, a list) would break the whole screen. */}
      {shownText(text) ?? null}
    </NativeText>
  );
}

/** The app's text element; its content comes only from `text`. */
export const Text = memo(KitText);

export default Text;
