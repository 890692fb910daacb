/** The web build fetches each `import()` as a file of its own, when it is first needed. */
export const isCodeSplit = true;

/**
 * Runs `task` once the frame being drawn is on screen, so that fetching and running a file
 * that only adds behaviour (a swipe) never holds up the first picture. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The export's page names here the chunk that lazily loaded files share, and the files that need
 * none of it (`scripts/export-web.mjs`).
 */
const SHARED_CHUNK_META = 'meta[name="tavrello-shared-chunk"]';

type ChunkLoader = (path: string) => Promise<void>;

/**
 * Makes each lazily loaded file that may use the shared chunk wait for it, fetched with the first
 * of them rather than as a start script: the first screen needs none of its modules. A file not
 * named as independent waits, so a file the page does not know is safe. A failed fetch is asked
 * again with the next file.
 */
export function loadSharedCodeWithFirstChunk(): void {
  const meta = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META);
  const shared = meta?.content;
  const independent = new Set(meta?.dataset.independent?.split(' '));
  const global = globalThis as typeof globalThis & {
    __METRO_GLOBAL_PREFIX__?: string;
  } & Record<string, unknown>;
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as ChunkLoader | undefined;
  if (!shared || !load) {
    return;
  }
  let sharedLoad: Promise<void> | undefined;
  const loadWithShared: ChunkLoader = path => {
    if (independent.has(path.slice(path.lastIndexOf('/') + 1))) {
      return load(path);
    }
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return Promise.all([sharedLoad, load(path)]).then(() => undefined);
  };
  global[key] = loadWithShared;
}
