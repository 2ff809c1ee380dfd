/**
 * Older pages come one per scroll gesture: reaching the top asks once, and only the start of the
 * next gesture lets the list ask again. While a page is on its way nothing more is asked, so two
 * quick gestures cannot fetch the same page twice.
 */
export class PagingGate {
  private askedThisGesture = false;
  private pending = false;

  /** The list reported its end; true when a page may be requested now. */
  endReached(): boolean {
    if (this.askedThisGesture) return false;
    this.askedThisGesture = true;
    return !this.pending;
  }

  gestureBegan(): void {
    this.askedThisGesture = false;
  }

  requestStarted(): void {
    this.pending = true;
  }

  requestEnded(): void {
    this.pending = false;
  }
}
