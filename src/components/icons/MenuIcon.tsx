import Svg, { Rect } from 'react-native-svg';

const SLATE = '#434854';

type Props = { width: number | string; height: number | string };

/** Three bars; the short lowest one sits at the left of the canvas. */
export function MenuIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 22">
      <Rect fill={SLATE} x={0} y={0} width={26} height={3} rx={1.5} />
      <Rect fill={SLATE} x={0} y={9.5} width={26} height={3} rx={1.5} />
      <Rect fill={SLATE} x={0} y={19} width={13} height={3} rx={1.5} />
    </Svg>
  );
}

export default MenuIcon;
