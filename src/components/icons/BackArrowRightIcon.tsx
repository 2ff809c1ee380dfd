/*
 * Draws a right-pointing arrow with round stroke ends. The shaft starts at x 1, so its cap of
 * radius 1 just reaches the canvas edge at 0.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number | string; height?: number | string };

export function BackArrowRightIcon({ width = 27, height = 17 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 17" fill="none">
      <Path
        d="M1 8.5H25.5M25.5 8.5L18 1M25.5 8.5L18 16"
        stroke="#1E253A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrowRightIcon;
