/**
 * How an overlay comes and goes: it slides in, and leaves at once. The browser's overlay keeps
 * trapping the focus while it slides out, and when it is gone hands the focus back to what had it
 * when it opened; a field pressed meanwhile (the overlay lets presses through as it leaves) would
 * lose the focus and all that is typed into it.
 */
export function overlayAnimation(visible: boolean): 'slide' | 'none' {
  return visible ? 'slide' : 'none';
}
