/*
 * Offers buttons that open a module page, a host page and an unknown route, and prints what each
 * call resolves to. The module button opens this same page one level deeper. Closing with a result
 * pops an object holding the current depth, which lets the opener show which level answered.
 */
import { useState } from 'react';
import { moduleNavigator } from '../../src/router_manager/navigator';
import { RouterManager } from '../../src/router_manager/router_manager';

export const NAV_HARNESS_ROUTE = 'yorv://app/__harness/nav';

/** Opens module and host pages and shows what they hand back. */
export function NavHarnessPage({ depth }: { depth: number }) {
  const [result, setResult] = useState('(none)');
  // Values are shown as JSON, so a popped object from level 2 reads {"picked":2} and plain text
  // appears in quotes.
  const show = (value: unknown) => setResult(JSON.stringify(value));
  return (
    <div className="harness-page" data-testid={`nav-harness-${depth}`}>
      <h1>nav harness {depth}</h1>
      <p>
        result: <span data-testid="nav-result">{result}</span>
      </p>
      <button
        type="button"
        onClick={() =>
          void RouterManager.open(NAV_HARNESS_ROUTE, { urlParams: { depth: String(depth + 1) } }).then(show)
        }
      >
        open module page
      </button>
      <button type="button" onClick={() => void RouterManager.open('yorv://app/user/login').then(show)}>
        open host page
      </button>
      <button
        type="button"
        onClick={() =>
          void RouterManager.open('yorv://app/not/in/table', { urlParams: { a: '1' } }).then(show)
        }
      >
        open unknown route
      </button>
      <button type="button" onClick={() => moduleNavigator().pop({ picked: depth })}>
        close with result
      </button>
      <button type="button" onClick={() => void RouterManager.close()}>
        close
      </button>
    </div>
  );
}
