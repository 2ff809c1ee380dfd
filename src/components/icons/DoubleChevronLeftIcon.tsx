/*
 * Draws two filled chevrons pointing left, one over x 0 to 4.3 and one over 4.7 to 9, which leaves
 * a narrow gap between them.
 */
import Svg, { Path } from 'react-native-svg';

const SLATE = '#434854';

type Props = { width?: number | string; height?: number | string };

export function DoubleChevronLeftIcon({ width = 9, height = 7 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 7" testID="double-chevron-left">
      <Path fill={SLATE} d="M3.4 0 4.3.9 1.8 3.5l2.5 2.6-.9.9L0 3.5z" />
      <Path fill={SLATE} d="M8.1 0 9 .9 6.5 3.5 9 6.1l-.9.9-3.4-3.5z" />
    </Svg>
  );
}

export default DoubleChevronLeftIcon;
