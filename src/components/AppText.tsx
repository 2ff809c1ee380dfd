import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { defaultStyles } from './theme/defaultStyles';

type Props = TextProps & { children?: ReactNode };

/** Text in the kit's default look; unlike the UI-kit `Text`, the content comes from children. */
export function AppText({ children, style, ...rest }: Props) {
  return (
    <NativeText style={[defaultStyles.text, style]} {...rest}>
      {children}
    </NativeText>
  );
}

export default AppText;
