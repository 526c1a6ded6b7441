// The browser build's shared chunk (modules that two or more areas use: svg, tab view, image
// picker, ...) is left out of index.html by tools/buildWeb, which names it in a meta tag instead:
// nothing of it runs before the first screen, so it comes with the first area that needs it.
// Every area waits for it before its own chunk, whose modules may use it.

export const SHARED_CHUNK_META = 'brimlo-shared-chunk';

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // Named as Expo's own chunk loader names a chunk, so that a missing one can be looked up.
      reject(Object.assign(new Error(`Loading the shared chunk ${src} failed`), { request: src }));
    };
    document.head.appendChild(script);
  });
}

/** Loads the shared chunk once; a failed load is tried again at the next call. */
export function loadSharedChunk(): Promise<void> {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  // A build exported without tools/buildWeb (plain `expo export`) loads it from index.html.
  if (!meta?.content) return Promise.resolve();
  loading ??= loadScript(meta.content).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** An area's import after the shared chunk. */
export const withSharedChunk =
  <M>(load: () => Promise<M>) =>
  (): Promise<M> =>
    loadSharedChunk().then(load);
