import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fetchApiReply } from './api_log_watch';
import { LOG_KINDS, type LogKind, type ShellLog, type ShellLogEntry } from './shell_log';

const KIND_LABELS: Record<LogKind, string> = {
  call: 'host calls',
  event: 'events',
  hostPage: 'pages',
  api: 'API',
  note: 'notes',
};

const time = (at: number) => {
  const date = new Date(at);
  return `${date.toTimeString().slice(0, 8)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
};

function detailText(detail: unknown): string {
  if (detail === undefined) return '';
  if (typeof detail === 'string') return detail;
  return JSON.stringify(detail, null, 2) ?? '';
}

function matches(entry: ShellLogEntry, kinds: ReadonlySet<LogKind>, text: string): boolean {
  if (!kinds.has(entry.kind)) return false;
  if (text === '') return true;
  return `${entry.title}\n${detailText(entry.detail)}`.toLowerCase().includes(text);
}

/** An API request's reply body, fetched when its row is first opened. */
function ApiReply({ id }: { id: number }) {
  const [reply, setReply] = useState<string>('reply: loading…');
  useEffect(() => {
    let live = true;
    fetchApiReply(id).then(
      (body) =>
        live && setReply(`reply: ${body === undefined ? '(no longer in the API log)' : detailText(body)}`),
      () => live && setReply('reply: could not be read'),
    );
    return () => {
      live = false;
    };
  }, [id]);
  return <pre data-testid="api-reply">{reply}</pre>;
}

// Entries are replaced, never changed in place, so a row draws again only when its own entry changes.
const Row = memo(function Row({ entry }: { entry: ShellLogEntry }) {
  const [opened, setOpened] = useState(false);
  const detail = detailText(entry.detail);
  const head = (
    <>
      <time>{time(entry.at)}</time>
      <span className="shell-log__kind">{KIND_LABELS[entry.kind]}</span>
      <span className="shell-log__title">{entry.title}</span>
    </>
  );
  return (
    <li className={`shell-log__row${entry.failed ? ' shell-log__row--failed' : ''}`} data-kind={entry.kind}>
      {detail === '' ? (
        <div className="shell-log__head">{head}</div>
      ) : (
        <details onToggle={(event) => setOpened(event.currentTarget.open)}>
          <summary className="shell-log__head">{head}</summary>
          <pre>{detail}</pre>
          {opened && entry.replyOf !== undefined ? <ApiReply id={entry.replyOf} /> : null}
        </details>
      )}
    </li>
  );
});

/** One time-ordered list of what crossed the bridge and the network, newest at the bottom. */
export function LogPanel({ log }: { log: ShellLog }) {
  const [entries, setEntries] = useState(log.all);
  // A transition: the shell answers the module's next frame between slices of this drawing, as a
  // host answers at once whatever its own screen is doing.
  useEffect(() => {
    setEntries(log.all);
    return log.subscribe(() => startTransition(() => setEntries(log.all)));
  }, [log]);
  const [kinds, setKinds] = useState<ReadonlySet<LogKind>>(new Set(LOG_KINDS));
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLOListElement>(null);
  const atBottom = useRef(true);
  const shown = entries.filter((entry) => matches(entry, kinds, filter.trim().toLowerCase()));

  // Follows the newest entry while the reader is at the bottom; leaves them where they are otherwise.
  useLayoutEffect(() => {
    const element = list.current;
    if (element && atBottom.current) element.scrollTop = element.scrollHeight;
  });

  const toggle = (kind: LogKind) => {
    const next = new Set(kinds);
    if (next.has(kind)) next.delete(kind);
    else next.add(kind);
    setKinds(next);
  };

  return (
    <section className="shell-card shell-log-panel" aria-label="log">
      <div className="shell-row shell-wrap">
        <h2>Log</h2>
        {LOG_KINDS.map((kind) => (
          <label key={kind} className="shell-chip">
            <input type="checkbox" checked={kinds.has(kind)} onChange={() => toggle(kind)} />
            {KIND_LABELS[kind]}
          </label>
        ))}
        <input
          placeholder="filter text"
          aria-label="filter log"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <button type="button" title="Empties this list (the API's own log stays)" onClick={() => log.clear()}>
          clear
        </button>
      </div>
      <ol
        ref={list}
        className="shell-log"
        data-testid="shell-log"
        onScroll={(event) => {
          const element = event.currentTarget;
          atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight < 8;
        }}
      >
        {shown.map((entry) => (
          <Row key={entry.key} entry={entry} />
        ))}
      </ol>
    </section>
  );
}
