// Launcher presets live beside the stand-in API's fixtures, one file a feature folder
// (dev/api/fixtures/<feature>/launcher_presets.json), so a fixture and its preset cannot drift apart.
// The shell reads the files through Vite, the e2e suite from disk; both merge them here.

export interface LauncherPreset {
  route: string;
  label: string;
  args: Record<string, unknown>;
  /** The fixture fails on purpose: the page shows its error view with retry. */
  expectsError?: boolean;
}

export interface LauncherPresets {
  /** Presets by route; the first of a route is its default example. */
  byRoute: ReadonlyMap<string, readonly LauncherPreset[]>;
  /** What was wrong with the files, in words (a broken file must not take the shell down). */
  problems: readonly string[];
}

export const FALLBACK_LABEL = 'example';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPreset(value: unknown): LauncherPreset | null {
  if (!isMap(value)) return null;
  const { route, label, args, expectsError } = value;
  if (typeof route !== 'string' || !route.startsWith('yorv://app/')) return null;
  if (typeof label !== 'string' || label.trim() === '' || !isMap(args)) return null;
  if (expectsError !== undefined && typeof expectsError !== 'boolean') return null;
  return expectsError ? { route, label, args, expectsError } : { route, label, args };
}

/**
 * Merges the preset files (by path, read in path order) with the fallback example arguments: a route
 * that any file names takes that file's presets instead of its fallback.
 */
export function mergePresets(
  files: Record<string, unknown>,
  fallback: Record<string, Record<string, unknown>>,
): LauncherPresets {
  const byRoute = new Map<string, LauncherPreset[]>();
  const problems: string[] = [];
  for (const path of Object.keys(files).sort()) {
    const list = files[path];
    if (!Array.isArray(list)) {
      problems.push(`${path}: not a JSON array`);
      continue;
    }
    list.forEach((item, index) => {
      const preset = readPreset(item);
      if (!preset) {
        problems.push(
          `${path}[${index}]: needs "route" (yorv://app/...), "label", "args" (a map) and at most "expectsError" (true or false)`,
        );
        return;
      }
      byRoute.set(preset.route, [...(byRoute.get(preset.route) ?? []), preset]);
    });
  }
  for (const [route, args] of Object.entries(fallback)) {
    if (!byRoute.has(route)) byRoute.set(route, [{ route, label: FALLBACK_LABEL, args }]);
  }
  return { byRoute, problems };
}
