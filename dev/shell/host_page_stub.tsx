/*
 * Draws the card that stands in for a host page and lets a tester end it by hand. Each button goes
 * through the SimHost: closing with null, closing with the typed result, or, on the login route
 * only, logging in the default member. The invoice viewer route gets its own extra section inside
 * the same card.
 */
import { useState } from 'react';
import { DEFAULT_USER } from '../sim_host/default_state';
import type { SimHost } from '../sim_host/sim_host';
import type { HostPage } from '../sim_host/sim_types';
import { INVOICE_VIEWER_PAGE, InvoiceViewerStub } from './invoice_viewer_stub';

/** A host page stands here as a plain card: its name, its arguments and ways to close it. */
export function HostPageStub({ page, depth, host }: { page: HostPage; depth: number; host: SimHost }) {
  const [result, setResult] = useState('{"ok": true}');
  const isLogin = page.name === 'yorv://app/user/login';
  return (
    <div className="shell-host-page" data-testid="host-page" data-name={page.name}>
      <div className="shell-host-page__bar">
        <button type="button" aria-label="close host page" onClick={() => host.closeHostPage(null)}>
          ‹
        </button>
        <span>host page ({depth})</span>
      </div>
      <div className="shell-host-page__body">
        <h3>{page.name}</h3>
        <pre>{JSON.stringify(page.args, null, 2)}</pre>
        {page.name === INVOICE_VIEWER_PAGE ? <InvoiceViewerStub page={page} host={host} /> : null}
        {isLogin ? (
          <button
            type="button"
            className="shell-primary"
            onClick={() => {
              // The member is set and the page closed before the event goes out, so a listener
              // that reads the member on "login" already finds it.
              host.setUser(DEFAULT_USER);
              host.closeHostPage(null);
              host.emit('login');
            }}
          >
            登录
          </button>
        ) : null}
        <label>
          result (JSON)
          <textarea rows={3} value={result} onChange={(event) => setResult(event.target.value)} />
        </label>
        <div className="shell-row">
          <button type="button" onClick={() => host.closeHostPage(null)}>
            close without result
          </button>
          <button
            type="button"
            onClick={() => {
              try {
                // Text that parses is returned as a value: {"ok": true} arrives as an object.
                host.closeHostPage(JSON.parse(result));
              } catch {
                // Text that is not JSON is returned as the string typed, so abc arrives as "abc"
                // and an emptied field as "".
                host.closeHostPage(result);
              }
            }}
          >
            close with result
          </button>
        </div>
      </div>
    </div>
  );
}
