/*
 * Draws a fixed check mark inside a ring as an SVG that scales to the given width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

/** A white ring around a white check mark. */
export function SuccessCheckIcon({ width, height }: Props) {
  // The stroke adds 6 to the radius of 100, so around the centre at 107 the ring spans 1 to 213 of
  // the 214 units of height.
  return (
    <Svg width={width} height={height} viewBox="0 0 219 214" testID="success-check">
      <Circle cx={109.5} cy={107} r={100} stroke="#fff" strokeWidth={12} fill="none" />
      <Path d="M62 110l32 32 64-68" stroke="#fff" strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
