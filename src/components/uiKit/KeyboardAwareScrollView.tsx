/*
 * Wraps the library's keyboard-aware scroll view with the side spacing and growing content of
 * `globalStyles.container`.
 */
import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { globalStyles } from '../theme/globalStyles';

type Props = ComponentProps<typeof NativeKeyboardAwareScrollView>;

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollView({ children, contentContainerStyle, ...rest }: Props) {
  // The spread follows the indicator default, so a caller can override it; the caller's content
  // style comes last and wins over the container's.
  return (
    <NativeKeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      contentContainerStyle={[globalStyles.container, contentContainerStyle]}
    >
      {children}
    </NativeKeyboardAwareScrollView>
  );
}

export default KeyboardAwareScrollView;
