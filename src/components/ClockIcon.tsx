import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** A clock face: the hours mark of course cards. */
export default function ClockIcon({ width = 20, height = 20, color = '#9BBA52' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 6v6l4 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
