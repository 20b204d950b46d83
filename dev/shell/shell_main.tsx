import { createRoot } from 'react-dom/client';
import { loopbackTwin } from '../../src/platform/host_bridge/loopback_twin';
import { SimHost } from '../sim_host/sim_host';
import { watchApiLog } from './api_log_watch';
import { LAUNCHER_PRESETS } from './preset_files';
import { createShellHooks } from './shell_hooks';
import { ShellApp } from './shell_app';
import { ShellLog } from './shell_log';
import './shell.css';

declare const __MODULE_URL__: string;
declare const __HARNESS_URL__: string;

const query = new URLSearchParams(window.location.search);
// "?site=twin" loads the module from the loopback twin of this origin: another site, so it runs on
// its own main thread as in a web view (the bench measures it so).
const moduleOrigin =
  (query.get('site') === 'twin' && loopbackTwin(window.location.origin)) || window.location.origin;
// "?module=harness" loads the module with the test-only harness pages.
const modulePath = query.get('module') === 'harness' ? __HARNESS_URL__ : __MODULE_URL__;
const moduleUrl = moduleOrigin === window.location.origin ? modulePath : `${moduleOrigin}${modulePath}`;
declare const __SIM_SIGN_KEY__: string;

const log = new ShellLog();
let frame: HTMLIFrameElement | null = null;
// The module's own port, handed over with its hello; a reloaded module brings a new one.
let modulePort: MessagePort | null = null;
const renders = new Set<() => void>();

const host = new SimHost((text) => modulePort?.postMessage(text), {
  // The module's API base: its own origin.
  origin: moduleOrigin,
  signKey: __SIM_SIGN_KEY__,
  listener: {
    onChange: () => renders.forEach((render) => render()),
    onLog: (line) => log.note(line),
    onRecord: (record) => log.record(record),
  },
});
watchApiLog(log);

window.addEventListener('message', (event) => {
  if (!frame || event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
  const [port] = event.ports;
  if (!port || typeof event.data !== 'string') return;
  modulePort?.close();
  modulePort = port;
  port.onmessage = (message: MessageEvent<unknown>) => {
    if (typeof message.data === 'string') host.receive(message.data);
  };
  host.receive(event.data);
});

function reloadModule(): void {
  // A frame of another site cannot be told to reload; it is sent to its page again.
  if (moduleOrigin === window.location.origin) frame?.contentWindow?.location.reload();
  else if (frame) frame.src = moduleUrl;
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
