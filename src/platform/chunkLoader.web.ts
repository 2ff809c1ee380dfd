import { requestTimeoutMs } from '../config';

/** Downloads and runs one chunk's script, given its address. */
export type ChunkDownload = (address: string) => Promise<void>;

/** A chunk asked for: its copies so far, and the one outcome that all its callers share. */
type Chunk = {
  inHand: Promise<void>;
  arrived: () => void;
  failed: (err: unknown) => void;
  isIn: boolean;
  copies: number;
  pending: number;
  // the latest copy is past the time limit and not in yet
  hung: boolean;
  timer?: ReturnType<typeof setTimeout>;
};

function newChunk(): Chunk {
  let arrived = () => {};
  let failed: (err: unknown) => void = () => {};
  const inHand = new Promise<void>((resolve, reject) => {
    arrived = resolve;
    failed = reject;
  });
  return { inHand, arrived, failed, isIn: false, copies: 0, pending: 0, hung: false };
}

/**
 * The address of another copy of a chunk: Expo's loader, and the browser too, would hand a second
 * request for the same address to the one that hangs.
 */
export function againAddress(path: string, copy: number): string {
  return copy === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}again=${copy}`;
}

/**
 * The app's chunk loader. A download still within the request time limit is shared by every
 * caller; one past it is likely hung on a connection that is gone (the browser gives up on such a
 * script only minutes later), so the next caller starts another copy at another address, and the
 * first copy in serves every caller. A chunk's script only defines its modules, and a module
 * defined a second time is left as it was, so a late copy changes nothing already drawn. A chunk
 * whose copies have all failed is forgotten, so the next caller asks afresh.
 */
export function chunkLoader(download: ChunkDownload, limitMs: () => number): ChunkDownload {
  const chunks = new Map<string, Chunk>();
  return (path) => {
    const chunk = chunks.get(path) ?? newChunk();
    chunks.set(path, chunk);
    if (chunk.isIn || (chunk.pending > 0 && !chunk.hung)) return chunk.inHand;
    const copy = chunk.copies++;
    chunk.pending += 1;
    chunk.hung = false;
    clearTimeout(chunk.timer);
    chunk.timer = setTimeout(() => (chunk.hung = true), limitMs());
    download(againAddress(path, copy)).then(
      () => {
        clearTimeout(chunk.timer);
        chunk.isIn = true;
        chunk.arrived();
      },
      (err: unknown) => {
        chunk.pending -= 1;
        if (chunk.isIn || chunk.pending > 0) return;
        clearTimeout(chunk.timer);
        chunks.delete(path);
        chunk.failed(err);
      },
    );
    return chunk.inHand;
  };
}

type LoaderGlobal = Record<string, ChunkDownload | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * Puts the app's loader in place of Expo's, which keeps one download per chunk until it fails,
 * so every retry waited on a download that hung. Expo's still fetches and runs each copy.
 */
export function installChunkLoader(): void {
  const page = globalThis as unknown as LoaderGlobal;
  const key = `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const expoLoader = page[key];
  if (!expoLoader) return;
  page[key] = chunkLoader(expoLoader, requestTimeoutMs);
}
