/** How an overlay comes and goes: it slides in and out. */
export function overlayAnimation(_visible: boolean): 'slide' | 'none' {
  return 'slide';
}
