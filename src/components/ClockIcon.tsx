import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A clock face with its two hands (twelve and nine o'clock) cut out of it.
const FACE_WITH_HANDS =
  'M0 10a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0Z' + 'M8.75 4h1.5v6.75H4v-1.5h4.75Z';

/** The green clock of subject hours; further drawing properties go to the drawing. */
export function ClockIcon({ width = 19, height = 20, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 20" {...rest}>
      <Path d={FACE_WITH_HANDS} fill="#9BBA52" fillRule="evenodd" />
    </Svg>
  );
}

export default ClockIcon;
