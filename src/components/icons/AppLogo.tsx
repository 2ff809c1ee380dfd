/*
 * Draws the logo as vector shapes in two fixed colours on one canvas, scaled to the size the
 * caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#494e59';
const LEAF = '#a4ba44';

type Props = { width: number | string; height: number | string };

/** The product mark: an open book under a rising leaf, beside a word-shaped bar block. */
export function AppLogo({ width, height }: Props) {
  // The canvas keeps its proportions when scaled: at 200 by 200 the factor is 200 / 1190.6, about
  // 0.168, so the drawing is about 141 high and centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 1190.6 841.9" testID="app-logo">
      <Path
        fill={LEAF}
        d="M330 200c-90 40-150 130-150 230 0 40 10 80 28 114 30-120 100-210 210-270-90 70-150 160-170 280 110-20 190-110 200-220 6-60-20-110-118-134z"
      />
      <Path
        fill={INK}
        d="M110 560c90-30 180-30 270 10v140c-90-40-180-40-270-10zM400 570c90-40 180-40 270-10v140c-90-30-180-30-270 10z"
      />
      <Rect fill={INK} x={720} y={330} width={380} height={70} rx={35} />
      <Rect fill={INK} x={720} y={450} width={300} height={70} rx={35} />
      <Rect fill={LEAF} x={720} y={570} width={200} height={70} rx={35} />
      <Circle fill={LEAF} cx={1060} cy={605} r={35} />
    </Svg>
  );
}

export default AppLogo;
