import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { FIXTURES_DIR } from '../api/fixtures';
import { EXAMPLE_ARGS } from './example_routes';
import { mergePresets, type LauncherPresets } from './launcher_presets';

/** The launcher's presets read from disk, for tests in node: the same files the shell gets from Vite. */
export function readLauncherPresets(): LauncherPresets {
  const files = Object.fromEntries(
    readdirSync(FIXTURES_DIR)
      .map((folder) => `${FIXTURES_DIR}${folder}/launcher_presets.json`)
      .filter((path) => existsSync(path))
      .map((path) => [path, JSON.parse(readFileSync(path, 'utf8')) as unknown]),
  );
  return mergePresets(files, EXAMPLE_ARGS);
}
