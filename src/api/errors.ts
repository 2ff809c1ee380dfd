const FALLBACK = 'خطأ ما يرجى المحاولة لاحقا';

/** The text a screen shows in a plain alert for a failed call: the transport's own message. */
export function failureText(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (typeof err === 'object' && err !== null && 'message' in err) {
    const m = (err as { message?: unknown }).message;
    if (typeof m === 'string' && m) return m;
  }
  if (typeof err === 'string' && err) return err;
  return FALLBACK;
}
