import { useReducer, useState, useEffect, useSyncExternalStore } from 'react';
import { ROUTE_NAMES } from '../../src/router_manager/route_names';
import { DEFAULT_USER, OTHER_MALL, DEFAULT_MALL } from '../sim_host/default_state';
import { HOST_EVENTS, type SimHost } from '../sim_host/sim_host';
import { EXAMPLE_ARGS, HOST_ROUTES } from './example_routes';
import type { ShellLog } from './shell_log';
import { HostPageStub } from './host_page_stub';
import { NativeViewLayer } from './native_view_layer';

interface Props {
  host: SimHost;
  log: ShellLog;
  moduleUrl: string;
  onFrame(frame: HTMLIFrameElement | null): void;
  subscribe(render: () => void): () => void;
  onReload(): void;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: text.trim() === '' ? null : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function Launcher({ host }: { host: SimHost }) {
  const [filter, setFilter] = useState('');
  const names = [...ROUTE_NAMES.filter((name) => name !== '/'), ...HOST_ROUTES].filter((name) =>
    name.toLowerCase().includes(filter.toLowerCase()),
  );
  return (
    <section className="shell-card shell-launcher">
      <h2>Routes</h2>
      <input placeholder="filter" value={filter} onChange={(event) => setFilter(event.target.value)} />
      <ul>
        {names.map((name) => (
          <li key={name}>
            <button
              type="button"
              title={JSON.stringify(EXAMPLE_ARGS[name] ?? {})}
              onClick={() => void host.openRoute(name, EXAMPLE_ARGS[name] ?? {})}
            >
              {name.replace('yorv://app/', '')}
              {HOST_ROUTES.includes(name) ? ' (host)' : ''}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

function HostPanel({ host, log }: { host: SimHost; log: ShellLog }) {
  const lines = useSyncExternalStore(
    (listener) => log.subscribe(listener),
    () => log.all,
  );
  const top = host.modulePages.at(-1);
  const [pageEvent, setPageEvent] = useState('{"ret": 0, "msg": "", "data": {"hello": "page"}}');
  const [messageAnswer, setMessageAnswer] = useState('');
  const sendPageEvent = () => {
    const parsed = parseJson(pageEvent);
    if (!parsed.ok) return log.add('page event is not JSON');
    if (!top) return log.add('no module page open');
    host.sendPageEvent(top.name, parsed.value);
  };
  return (
    <section className="shell-card shell-panel">
      <h2>Host</h2>
      <div className="shell-row">
        <span>member: {host.user ? String(host.user.nickname) : 'logged out'}</span>
        <button
          type="button"
          onClick={() => {
            host.setUser(DEFAULT_USER);
            host.emit('login');
          }}
        >
          log in
        </button>
        <button
          type="button"
          onClick={() => {
            host.setUser(null);
            host.emit('loginOut');
          }}
        >
          log out
        </button>
      </div>
      <div className="shell-row">
        <span>mall: {host.mall.mallNo}</span>
        <button
          type="button"
          onClick={() => {
            const next = host.mall.mallNo === DEFAULT_MALL.mallNo ? OTHER_MALL : DEFAULT_MALL;
            host.setMall(next);
            host.emit('switchMallSuccess', { mallNo: next.mallNo });
          }}
        >
          switch mall
        </button>
      </div>
      <label className="shell-row">
        <input
          type="checkbox"
          checked={host.release}
          onChange={(event) => host.setRelease(event.target.checked)}
        />
        release build (read by the module once, at start)
      </label>
      <div className="shell-row shell-wrap">
        {HOST_EVENTS.map((name) => (
          <button
            key={name}
            type="button"
            onClick={() =>
              host.emit(name, name === 'switchMallSuccess' ? { mallNo: host.mall.mallNo } : null)
            }
          >
            {name}
          </button>
        ))}
      </div>
      <div className="shell-row">
        <button type="button" onClick={() => void host.back()}>
          back key
        </button>
        <button type="button" onClick={() => host.lifecycle('background')}>
          background
        </button>
        <button type="button" onClick={() => host.lifecycle('foreground')}>
          foreground
        </button>
      </div>
      <div className="shell-row shell-column">
        <span>page event to {top ? top.name : '(no page)'}</span>
        <textarea rows={2} value={pageEvent} onChange={(event) => setPageEvent(event.target.value)} />
        <button type="button" onClick={sendPageEvent}>
          send page event
        </button>
      </div>
      <div className="shell-row">
        <button
          type="button"
          onClick={() =>
            void host.sendMessage('YorvMessageChannel', { code: 1 }).then(
              (answer) => setMessageAnswer(String(answer)),
              (error: unknown) => setMessageAnswer(String(error)),
            )
          }
        >
          YorvMessageChannel {'{"code":1}'}
        </button>
        <span>{messageAnswer}</span>
      </div>
      <h3>Log</h3>
      <pre className="shell-log">{lines.slice(-40).join('\n')}</pre>
    </section>
  );
}

export function ShellApp({ host, log, moduleUrl, onFrame, subscribe, onReload }: Props) {
  const [, render] = useReducer((count: number) => count + 1, 0);
  useEffect(() => subscribe(render), [subscribe]);
  const hostPages = host.hostPages();
  const topHostPage = hostPages.at(-1);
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
      <Launcher host={host} />
      <HostPanel host={host} log={log} />
    </div>
  );
}
