/** The phone draws every part with the first frame. */
export function useAfterFirstFrame(): boolean {
  return true;
}
