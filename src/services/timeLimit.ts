/**
 * A download that fails once `ms` have passed without it settling. What it brings later is not
 * lost: the caller's own steps on the download itself still run.
 */
export function withinTime<T>(download: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not in within ${ms} ms`)), ms);
  });
  return Promise.race([download, late]).finally(() => clearTimeout(timer));
}
