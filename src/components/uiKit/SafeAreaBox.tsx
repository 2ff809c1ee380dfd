import { useContext, type ComponentProps } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

type Props = ComponentProps<typeof SafeAreaView>;

/**
 * The library's safe-area view. On the web it reads the insets from a provider and throws
 * without one (the start-up screen stands outside the navigators that bring one), so it makes
 * its own when none is above it.
 */
export function SafeAreaBox(props: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <SafeAreaView {...props} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView {...props} />
    </SafeAreaProvider>
  );
}
