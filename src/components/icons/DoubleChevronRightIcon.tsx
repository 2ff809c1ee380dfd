/*
 * Draws two filled chevrons pointing right, the first path over x 4.7 to 9 and the second over 0
 * to 4.3, with a narrow gap between.
 */
import Svg, { Path } from 'react-native-svg';

const SLATE = '#434854';

type Props = { width?: number | string; height?: number | string };

export function DoubleChevronRightIcon({ width = 9, height = 7 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 7" testID="double-chevron-right">
      <Path fill={SLATE} d="M5.6 0 4.7.9l2.5 2.6-2.5 2.6.9.9L9 3.5z" />
      <Path fill={SLATE} d="M.9 0 0 .9l2.5 2.6L0 6.1l.9.9 3.4-3.5z" />
    </Svg>
  );
}

export default DoubleChevronRightIcon;
