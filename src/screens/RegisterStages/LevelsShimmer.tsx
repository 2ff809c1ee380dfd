import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

// The package's typings lean on a react-native-svg type that the web type check does not see;
// these are the props used here.
const Shimmer = ContentLoader as unknown as ComponentType<{
  height: number;
  width: string;
  viewBox: string;
  children: ReactNode;
}>;

/** The placeholder bar shown while a stage's levels load. */
export function LevelsShimmer() {
  return (
    <View testID="levels-loading">
      <Shimmer height={100} width="100%" viewBox="0 0 380 70">
        <Rect x="80" y="17" rx="4" ry="4" width="200" height="13" />
      </Shimmer>
    </View>
  );
}

export default LevelsShimmer;
