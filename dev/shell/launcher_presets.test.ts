/*
 * Tests the merging of preset files with invented data, then checks the presets that
 * readLauncherPresets returns against the fixture folder. The first group covers order, fallbacks
 * and broken input; the second fails when a content page fixture has no preset.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIXTURES_DIR } from '../api/fixtures';
import { FALLBACK_LABEL, mergePresets } from './launcher_presets';
import { readLauncherPresets } from './read_preset_files';

const A = 'yorv://app/a';
const B = 'yorv://app/b';

describe('launcher presets', () => {
  it('takes the files in path order, and a route named by a file drops its fallback', () => {
    const { byRoute, problems } = mergePresets(
      {
        'fixtures/z/launcher_presets.json': [{ route: A, label: 'second', args: { n: 2 } }],
        'fixtures/a/launcher_presets.json': [{ route: A, label: 'first', args: { n: 1 } }],
      },
      { [A]: { n: 0 }, [B]: { m: 1 } },
    );
    expect(problems).toEqual([]);
    // The z file is given first on purpose: only sorting by path puts "first" ahead. The fallback
    // { n: 0 } for A is gone.
    expect(byRoute.get(A)?.map((preset) => preset.label)).toEqual(['first', 'second']);
    // No file names B, so its fallback arguments become one preset with the standard label.
    expect(byRoute.get(B)).toEqual([{ route: B, label: FALLBACK_LABEL, args: { m: 1 } }]);
  });

  it.each([
    ['a file that is no list', { route: A }],
    ['a route outside the module', [{ route: 'https://x', label: 'x', args: {} }]],
    ['no label', [{ route: A, label: ' ', args: {} }]],
    ['arguments that are no map', [{ route: A, label: 'x', args: '{}' }]],
  ])('names %s as a problem and keeps the rest', (_label, file) => {
    const { byRoute, problems } = mergePresets(
      { 'bad.json': file, 'good.json': [{ route: B, label: 'ok', args: {} }] },
      {},
    );
    expect(problems).toHaveLength(1);
    // The message starts with the path in either form: "bad.json: ..." for a file that is no list,
    // "bad.json[0]: ..." for a bad item.
    expect(problems[0]).toMatch(/^bad\.json/);
    expect([...byRoute.keys()]).toEqual([B]);
  });
});

describe('the launcher presets beside the fixtures', () => {
  it('offer every content page fixture', () => {
    const { byRoute, problems } = readLauncherPresets();
    expect(problems).toEqual([]);
    const offered = (byRoute.get('yorv://app/cms/home') ?? []).map((preset) => preset.args.eventId);
    // Page ids come from file names: event_12.json and key_12.json both give 12, and other files
    // are skipped.
    const pages = readdirSync(`${FIXTURES_DIR}cms`)
      .filter((name) => /^(?:event|key)_.+\.json$/.test(name))
      .map((name) => name.replace(/^(?:event|key)_|\.json$/g, ''));
    // Checked one way only: a preset whose eventId has no fixture file does not fail here.
    expect(pages.filter((page) => !offered.includes(page))).toEqual([]);
  });
});
