import { View } from 'react-native';

import { Rect, Shimmer } from './Shimmer';
import { AppColors } from './theme/AppColors';
import { getInterfaceLanguage } from '../i18n';

const WIDTH = 340;
const HEIGHT = 80;

/** One shimmering row, a picture square beside two bars, standing where a list is still loading. */
export function RowPlaceholder() {
  // The drawing has its own coordinates, so the square's side follows the language, not the layout.
  const squareAtRight = getInterfaceLanguage() === 'ar';
  const squareX = squareAtRight ? WIDTH - 70 : 0;
  const barsX = squareAtRight ? WIDTH - 70 - 12 - 200 : 82;
  return (
    <View testID="row-placeholder" style={{ alignItems: 'center', marginTop: 10 }}>
      <Shimmer
        speed={1.2}
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        backgroundColor={AppColors.darkGray}
        foregroundColor={AppColors.gray}
      >
        <Rect x={squareX} y={5} rx={8} ry={8} width={70} height={70} />
        <Rect x={barsX} y={18} rx={4} ry={4} width={200} height={12} />
        <Rect x={barsX + 60} y={44} rx={4} ry={4} width={140} height={10} />
      </Shimmer>
    </View>
  );
}

export default RowPlaceholder;
