/*
 * Draws a bell as one filled path: the body with its rim, then a separate half circle of radius 3
 * below. It has no default size.
 */
import Svg, { Path } from 'react-native-svg';

const SLATE = '#434854';

type Props = { width: number | string; height: number | string };

export function BellIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 23">
      <Path
        fill={SLATE}
        d="M9.5 0a1.5 1.5 0 0 1 1.5 1.5v.7c3.2.7 5.5 3.5 5.5 6.9v5.4l2 2.6c.4.6 0 1.4-.7 1.4H1.2c-.7 0-1.1-.8-.7-1.4l2-2.6V9.1c0-3.4 2.3-6.2 5.5-6.9v-.7A1.5 1.5 0 0 1 9.5 0zM6.5 19.5h6a3 3 0 0 1-6 0z"
      />
    </Svg>
  );
}

export default BellIcon;
