/*
 * Draws a left-pointing arrow with round stroke ends. The shaft stops at x 25, so its cap of
 * radius 1 just reaches the canvas edge at 26.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number | string; height?: number | string };

export function BackArrowLeftIcon({ width = 26, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 16" fill="none">
      <Path
        d="M25 8H1.5M1.5 8L8.5 1M1.5 8L8.5 15"
        stroke="#1E253A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrowLeftIcon;
