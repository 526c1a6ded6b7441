// The app's config as the browser build baked it in (app.config.ts): the bundler writes it into
// the program as `process.env.APP_MANIFEST`, where expo-constants reads it as well. Read here
// directly: expo-constants brings the native-module layer, which the bundler counts as a side
// effect of every module that reaches it, and nearly every module reaches this one through the
// logger. Such modules would then run at once wherever they are imported, not on first use.

function readExtra(): unknown {
  try {
    const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? 'null');
    return typeof manifest === 'object' && manifest !== null
      ? (manifest as { extra?: unknown }).extra
      : undefined;
  } catch {
    return undefined;
  }
}

const extra = readExtra();

/** The build's `extra` record, or undefined when the build baked in none (or none readable). */
export function appConfigExtra(): unknown {
  return extra;
}
