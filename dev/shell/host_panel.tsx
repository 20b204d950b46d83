/*
 * Gives a tester the controls of the simulated host and writes refused page events to the shell
 * log. Each button calls the SimHost directly, and the panel reads member, mall, release flag and
 * top page from it while drawing. Nothing here subscribes to the host, so a change shows only once
 * something renders the panel again. Its own state is limited to the page event text and the last
 * message answer.
 */
import { useState, type ReactNode } from 'react';
import { DEFAULT_MALL, DEFAULT_USER, OTHER_MALL } from '../sim_host/default_state';
import { HOST_EVENTS, type SimHost } from '../sim_host/sim_host';
import { parseJsonInput } from './json_input';
import type { ShellLog } from './shell_log';

/** A host action: the button says what it is, the line under it what the host sends. */
function Control({
  label,
  sends,
  title,
  onClick,
}: {
  label: string;
  /**
   * Display text only: it is not derived from onClick, so a change to what a button does needs
   * this line changed by hand.
   */
  sends: string;
  title: string;
  onClick(): void;
}) {
  return (
    <div className="shell-control">
      <button type="button" title={title} onClick={onClick}>
        {label}
      </button>
      <small>{sends}</small>
    </div>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="shell-group">
      <h3>{title}</h3>
      <div className="shell-controls">{children}</div>
    </div>
  );
}

/**
 * Hover texts for the plain event buttons, keyed by event name. The type accepts a missing key, so
 * a name in HOST_EVENTS without an entry compiles and its button shows the bare name instead.
 */
const EVENT_HELP: Record<string, string> = {
  loginOut: 'tells the module the member logged out (the member is left as it is)',
  login: 'tells the module a member logged in; it reads the member again',
  memberConfigDidUpdated: 'tells the module the member configuration changed; it reads it again',
  personalDataDidUpdated: "tells the module the member's data changed; it reads the member again",
  switchMallSuccess: 'tells the module the mall changed, with the current mall number',
};

/** What the host app's operator can do: the member, the mall, the release flag, events and keys. */
export function HostPanel({ host, log }: { host: SimHost; log: ShellLog }) {
  // The last module page counts as the top one; with none open this is undefined, which the
  // heading and sendPageEvent both handle.
  const top = host.modulePages.at(-1);
  // Kept as raw text so that half-typed JSON can stand in the field; it is parsed only on sending.
  const [pageEvent, setPageEvent] = useState('{"ret": 0, "msg": "", "data": {"hello": "page"}}');
  // Holds the latest outcome, answered or refused, each overwriting the one before. The empty
  // start value keeps the line hidden until a message has been settled.
  const [messageAnswer, setMessageAnswer] = useState('');
  const sendPageEvent = () => {
    // An empty field parses to null and is sent as null. Lists and numbers pass too, since the
    // object-only rule belongs to route arguments and not to page events.
    const parsed = parseJsonInput(pageEvent);
    // The text is checked before the page, so broken JSON is reported even when no module page is
    // open.
    if (!parsed.ok) return log.note(`page event not sent: not JSON (${parsed.reason})`);
    if (!top) return log.note('page event not sent: no module page is open');
    host.sendPageEvent(top.name, parsed.value);
  };
  return (
    <section className="shell-card shell-panel" aria-label="host">
      <h2>Host</h2>
      <Group title={`Member: ${host.user ? String(host.user.nickname) : 'logged out (visitor)'}`}>
        <Control
          label="log in"
          sends='member set, then event "login"'
          title="The host logs the default member in: getUserInfo answers the member, requests carry its token."
          onClick={() => {
            // State first, event second: a module that reads the member again on "login" must find
            // the new one. The "login" button in the events group sends the event without this
            // step.
            host.setUser(DEFAULT_USER);
            host.emit('login');
          }}
        />
        <Control
          label="log out"
          sends='member cleared, then event "loginOut"'
          title="The host logs the member out: getUserInfo fails, requests carry no token and the API answers as to a visitor."
          onClick={() => {
            // Cleared before the event for the same reason, so whoever asks for the member on
            // "loginOut" no longer gets the old one.
            host.setUser(null);
            host.emit('loginOut');
          }}
        />
      </Group>
      <Group title={`Mall: ${host.mall.mallNo} ${host.mall.mallName}`}>
        <Control
          label="switch mall"
          sends='mall changed, then event "switchMallSuccess" {mallNo}'
          title={`Switches between ${DEFAULT_MALL.mallNo} and ${OTHER_MALL.mallNo}; getMallInfo answers the new one.`}
          onClick={() => {
            // Compares mall numbers, not objects. From the default mall this goes to the other
            // one; from whatever else is set it returns to the default, so repeated clicks
            // alternate between the two.
            const next = host.mall.mallNo === DEFAULT_MALL.mallNo ? OTHER_MALL : DEFAULT_MALL;
            host.setMall(next);
            // The number comes from next, the mall just set, so event and host state agree. The
            // plain event button below sends the current mall's number instead.
            host.emit('switchMallSuccess', { mallNo: next.mallNo });
          }}
        />
      </Group>
      <label className="shell-row" title="isDistribution answers this; the module reads it once, at start">
        <input
          type="checkbox"
          checked={host.release}
          onChange={(event) => host.setRelease(event.target.checked)}
        />
        release build (isDistribution; read by the module once, at start)
      </label>
      <Group title="Host events (sent as they are, nothing else changes)">
        {HOST_EVENTS.map((name) => (
          <Control
            key={name}
            label={name}
            sends={`event "${name}"${name === 'switchMallSuccess' ? ' {mallNo}' : ''}`}
            title={EVENT_HELP[name] ?? name}
            onClick={() =>
              host.emit(name, name === 'switchMallSuccess' ? { mallNo: host.mall.mallNo } : null)
            }
          />
        ))}
      </Group>
      <Group title="Keys and app state">
        <Control
          label="back key"
          sends="backKey (a host page closes first)"
          title="The Android back key: closes the top host page, else asks the module to go back."
          onClick={() => void host.back()}
        />
        <Control
          label="background"
          sends='lifecycle "background"'
          title="The app goes to the background."
          onClick={() => host.lifecycle('background')}
        />
        <Control
          label="foreground"
          sends='lifecycle "foreground"'
          title="The app comes back to the foreground."
          onClick={() => host.lifecycle('foreground')}
        />
      </Group>
      <div className="shell-group shell-column">
        <h3>Page event to {top ? top.name : '(no module page open)'}</h3>
        <textarea
          rows={2}
          aria-label="page event (JSON)"
          value={pageEvent}
          onChange={(event) => setPageEvent(event.target.value)}
        />
        <Control
          label="send page event"
          sends="stream frame on the top page's channel"
          title="Sends the JSON above on the event stream of the top module page."
          onClick={sendPageEvent}
        />
      </div>
      <Group title="Message channels">
        <Control
          label="network recorder"
          sends="YorvMessageChannel {code:1} — opens the network recorder"
          title="The host's developer menu asks the module to open its list of recorded requests."
          onClick={() =>
            void host.sendMessage('YorvMessageChannel', { code: 1 }).then(
              (answer) => setMessageAnswer(`module answered: ${String(answer)}`),
              (error: unknown) => setMessageAnswer(`module refused: ${String(error)}`),
            )
          }
        />
        {messageAnswer ? <small>{messageAnswer}</small> : null}
      </Group>
    </section>
  );
}
