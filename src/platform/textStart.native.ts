/**
 * The text alignment that begins each line at the layout's start edge. React Native mirrors
 * "left" under a right-to-left layout, so "left" is the start in both directions.
 */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}
