import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { globalStyles } from '../theme/globalStyles';
import { SafeAreaBox } from './SafeAreaBox';

/** A safe-area view; every input but `children` goes to the inner view, whose look `style` replaces. */
function SafeAreaFrame({ children, style, ...rest }: ViewProps) {
  return (
    <SafeAreaBox style={globalStyles.wrapper}>
      <View {...rest} style={style ?? globalStyles.wrapper}>
        {children}
      </View>
    </SafeAreaBox>
  );
}

export const SafeAreaView = memo(SafeAreaFrame);

export default SafeAreaView;
