import { EXAMPLE_ARGS } from './example_routes';
import { mergePresets } from './launcher_presets';

// Every feature folder's preset file; a new folder shows up without a change here.
const FILES: Record<string, unknown> = import.meta.glob('../api/fixtures/*/launcher_presets.json', {
  eager: true,
  import: 'default',
});

export const LAUNCHER_PRESETS = mergePresets(FILES, EXAMPLE_ARGS);
