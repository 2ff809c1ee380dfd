import type { ComponentProps } from 'react';
import Svg, { Image } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const illustration = require('../../assets/img/landing-illustration.png');

// The 1526 x 1504 bitmap is drawn at 0.00066 of the frame per pixel, shifted left by 0.006 of
// the frame's width, in the frame's own units.
const FRAME_W = 324;
const FRAME_H = 323;
const PIXEL = 0.00066;

/** The landing picture; any property given is passed on to the frame. */
export function LandingIllustration(props: SvgProps) {
  return (
    <Svg
      width={FRAME_W}
      height={FRAME_H}
      viewBox={`0 0 ${FRAME_W} ${FRAME_H}`}
      fill="none"
      {...props}
    >
      <Image
        href={illustration}
        x={-0.006 * FRAME_W}
        y={0}
        width={1526 * PIXEL * FRAME_W}
        height={1504 * PIXEL * FRAME_H}
        preserveAspectRatio="none"
      />
    </Svg>
  );
}

export default LandingIllustration;
