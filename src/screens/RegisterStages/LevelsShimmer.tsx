import { View } from 'react-native';

import { Rect, Shimmer } from '../../components/Shimmer';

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
