import { memo } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { globalStyles } from '../theme/globalStyles';

function ContainerView({ children, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
      contentContainerStyle={[globalStyles.container, styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

/** A scroll view whose white content grows to fill it, with the standard side spacing. */
export const Container = memo(ContainerView);

const styles = StyleSheet.create({
  // The `wrapper` look without its `flex: 1`, which would pin the content to the view's height
  // and keep a longer page from scrolling.
  content: { flexGrow: 1, backgroundColor: AppColors.white },
});

export default Container;
