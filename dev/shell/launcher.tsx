/*
 * Lists the module's routes and the host's pages, and opens one with arguments the tester can
 * edit. Choosing a route fills the editor with its first preset; from there a preset button opens
 * at once, while the open button parses the text first. Both ways end in host.openRoute, and a
 * refused text opens nothing.
 */
import { useState } from 'react';
import { ROUTE_NAMES } from '../../src/router_manager/route_names';
import type { SimHost } from '../sim_host/sim_host';
import { HOST_ROUTES } from './example_routes';
import { parseRouteArgs } from './json_input';
import type { LauncherPreset, LauncherPresets } from './launcher_presets';

const PREFIX = 'yorv://app/';
/**
 * The names also serve as React keys in the list, so a route must not appear in both sources.
 */
const ROUTES = [...ROUTE_NAMES.filter((name) => name !== '/'), ...HOST_ROUTES];

const argsText = (args: Record<string, unknown>) => JSON.stringify(args, null, 2);

/** Every route, its presets one tap away, and its arguments as JSON to read and change before opening. */
export function Launcher({ host, presets }: { host: SimHost; presets: LauncherPresets }) {
  const [filter, setFilter] = useState('');
  const [route, setRoute] = useState<string | null>(null);
  // The arguments stay text while being edited, so unfinished JSON is allowed until open is
  // pressed.
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const presetsOf = (name: string): readonly LauncherPreset[] => presets.byRoute.get(name) ?? [];
  // Matches the full name without regard to case, including the prefix the buttons leave out; an
  // empty filter keeps all. Filtering touches only the list: a selected route stays in the editor
  // even when its button is filtered away.
  const names = ROUTES.filter((name) => name.toLowerCase().includes(filter.toLowerCase()));

  const select = (name: string) => {
    setRoute(name);
    // A route without presets starts as {}. Opened unchanged it sends an empty object, whereas a
    // cleared field sends null.
    setText(argsText(presetsOf(name)[0]?.args ?? {}));
    setRefusal(null);
  };
  const openPreset = (preset: LauncherPreset) => {
    // The text is replaced so the editor shows what was opened, but the preset's own args are
    // sent, not the parsed text. Edits made before the tap are lost.
    setText(argsText(preset.args));
    setRefusal(null);
    void host.openRoute(preset.route, preset.args);
  };
  const openTyped = () => {
    if (route === null) return;
    const parsed = parseRouteArgs(text);
    // A refusal leaves route and text in place, so the tester can correct and retry. Typing [1]
    // ends here as well: it is valid JSON but no object.
    if (!parsed.ok) {
      setRefusal(`Not opened: the arguments are not valid JSON (${parsed.reason}).`);
      return;
    }
    setRefusal(null);
    void host.openRoute(route, parsed.value);
  };

  return (
    <section className="shell-card shell-launcher" aria-label="launcher">
      <h2>Routes</h2>
      {presets.problems.map((problem) => (
        <p key={problem} className="shell-refusal" role="alert">
          launcher presets: {problem}
        </p>
      ))}
      {route !== null ? (
        <div className="shell-editor" data-testid="launcher-editor">
          <h3>{route.replace(PREFIX, '')}</h3>
          {presetsOf(route).length > 0 ? (
            <div className="shell-presets" aria-label="presets">
              {presetsOf(route).map((preset) => (
                <button
                  key={preset.label}
                  type="button"
                  title={`opens ${route} with ${JSON.stringify(preset.args)}`}
                  onClick={() => openPreset(preset)}
                >
                  {preset.label}
                </button>
              ))}
            </div>
          ) : null}
          <label className="shell-column">
            arguments (JSON object, or empty for none)
            <textarea
              rows={Math.min(10, text.split('\n').length + 1)}
              spellCheck={false}
              value={text}
              onChange={(event) => {
                setText(event.target.value);
                // The old reason described the text before this edit, so it goes with the first
                // keystroke.
                setRefusal(null);
              }}
            />
          </label>
          {refusal ? (
            <p className="shell-refusal" role="alert" data-testid="launcher-refusal">
              {refusal}
            </p>
          ) : null}
          <button type="button" className="shell-primary" onClick={openTyped}>
            open
          </button>
        </div>
      ) : null}
      <input
        placeholder="filter routes"
        aria-label="filter routes"
        value={filter}
        onChange={(event) => setFilter(event.target.value)}
      />
      <ul>
        {names.map((name) => {
          // Shown only from two upwards, as a single preset is already what the editor loads on
          // selection.
          const count = presetsOf(name).length;
          return (
            <li key={name}>
              <button
                type="button"
                aria-pressed={name === route}
                title={
                  HOST_ROUTES.includes(name)
                    ? 'a host page: opens its stub'
                    : 'shows its arguments and presets'
                }
                onClick={() => select(name)}
              >
                {name.replace(PREFIX, '')}
              </button>
              {HOST_ROUTES.includes(name) ? <small>host</small> : null}
              {count > 1 ? <small>{count} presets</small> : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
