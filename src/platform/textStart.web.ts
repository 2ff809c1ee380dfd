import { isRTLInForce } from './direction';

/**
 * The text alignment that begins each line at the layout's start edge. The web keeps "left" as
 * it is under the document's right-to-left direction, so the start is told by that direction.
 */
export function startTextAlign(): 'left' | 'right' {
  return isRTLInForce() ? 'right' : 'left';
}
