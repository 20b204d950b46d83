import { createRoot } from 'react-dom/client';
import { SimHost } from '../sim_host/sim_host';
import { watchApiLog } from './api_log_watch';
import { LAUNCHER_PRESETS } from './preset_files';
import { createShellHooks } from './shell_hooks';
import { ShellApp } from './shell_app';
import { ShellLog } from './shell_log';
import './shell.css';

declare const __MODULE_URL__: string;
declare const __HARNESS_URL__: string;

// "?module=harness" loads the module with the test-only harness pages.
const moduleUrl =
  new URLSearchParams(window.location.search).get('module') === 'harness' ? __HARNESS_URL__ : __MODULE_URL__;
declare const __SIM_SIGN_KEY__: string;

const log = new ShellLog();
let frame: HTMLIFrameElement | null = null;
const renders = new Set<() => void>();

const host = new SimHost((text) => frame?.contentWindow?.postMessage(text, window.location.origin), {
  origin: window.location.origin,
  signKey: __SIM_SIGN_KEY__,
  listener: {
    onChange: () => renders.forEach((render) => render()),
    onLog: (line) => log.note(line),
    onRecord: (record) => log.record(record),
  },
});
watchApiLog(log);

window.addEventListener('message', (event) => {
  if (!frame || event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
  if (typeof event.data === 'string') host.receive(event.data);
});

function reloadModule(): void {
  frame?.contentWindow?.location.reload();
}

window.__simHost = createShellHooks(host, reloadModule);

const container = document.getElementById('shell');
if (container) {
  createRoot(container).render(
    <ShellApp
      host={host}
      log={log}
      presets={LAUNCHER_PRESETS}
      moduleUrl={moduleUrl}
      onFrame={(element) => {
        frame = element;
      }}
      subscribe={(render) => {
        renders.add(render);
        return () => renders.delete(render);
      }}
      onReload={reloadModule}
    />,
  );
}
