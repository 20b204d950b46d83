/*
 * Draws the whole dev shell: a phone mock-up whose iframe runs the module, with native views and
 * host pages layered over it, beside the launcher, host panel and log. Nothing here copies host
 * state. The component reads the mutable host on each render, and subscribe tells it when to
 * render again, so a host change that fires no listener stays off screen until the next render.
 */
import { startTransition, useEffect, useReducer } from 'react';
import type { SimHost } from '../sim_host/sim_host';
import { HostPageStub } from './host_page_stub';
import { HostPanel } from './host_panel';
import { Launcher } from './launcher';
import type { LauncherPresets } from './launcher_presets';
import { LogPanel } from './log_panel';
import { NativeViewLayer } from './native_view_layer';
import type { ShellLog } from './shell_log';

interface Props {
  host: SimHost;
  log: ShellLog;
  presets: LauncherPresets;
  moduleUrl: string;
  /**
   * A ref callback: React passes the iframe once it is mounted and null when it goes away. A new
   * function identity would make React call it again with null and then the element.
   */
  onFrame(frame: HTMLIFrameElement | null): void;
  /**
   * Must keep its identity between renders, or the effect below unsubscribes and subscribes again.
   */
  subscribe(render: () => void): () => void;
  onReload(): void;
}

export function ShellApp({ host, log, presets, moduleUrl, onFrame, subscribe, onReload }: Props) {
  // The count itself is not read. Raising it forces a render, which is needed because host and log
  // are changed in place and keep their identity.
  const [, render] = useReducer((count: number) => count + 1, 0);
  // Interruptible, so the host's answers to the module never wait for the shell's own screen.
  useEffect(() => subscribe(() => startTransition(render)), [subscribe]);
  const hostPages = host.hostPages();
  const topHostPage = hostPages.at(-1);
  const nothingOpen = host.modulePages.length === 0 && !topHostPage && !host.containerClosed;
  return (
    <div className="shell">
      <div className="shell-phone" data-testid="phone">
        <div className="shell-status-bar">
          <span>9:41</span>
          <span>{host.mall.mallName}</span>
        </div>
        <iframe
          ref={onFrame}
          className="shell-webview"
          title="module"
          src={moduleUrl}
          allow="clipboard-read; clipboard-write"
          data-testid="module-frame"
        />
        {nothingOpen ? (
          <p className="shell-hint" data-testid="phone-hint">
            pick a route on the right
          </p>
        ) : null}
        <NativeViewLayer host={host} />
        {topHostPage ? <HostPageStub page={topHostPage} depth={hostPages.length} host={host} /> : null}
        {host.containerClosed ? (
          <div className="shell-closed" data-testid="container-closed">
            <p>container closed</p>
            <button type="button" onClick={onReload}>
              reload module
            </button>
          </div>
        ) : null}
      </div>
      <div className="shell-side">
        <Launcher host={host} presets={presets} />
        <HostPanel host={host} log={log} />
        <LogPanel log={log} />
      </div>
    </div>
  );
}
