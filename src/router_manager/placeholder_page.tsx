import { toWireJson } from '../platform/wire_json';
import { RouterManager } from './router_manager';
import type { PageValues } from './page_stack';

function valuesText(values: PageValues | null): string {
  try {
    return toWireJson(values ?? null, 2);
  } catch {
    return String(values);
  }
}

/** Stands in for a page that is not built yet: shows what the route table made it with. */
export function PlaceholderPage({ routeName, values }: { routeName: string; values: PageValues | null }) {
  return (
    <div className="placeholder-page" data-testid="placeholder-page">
      <div className="placeholder-page__bar">
        <button type="button" aria-label="返回" onClick={() => void RouterManager.close()}>
          ‹
        </button>
        <span>{routeName}</span>
      </div>
      <dl className="placeholder-page__values">
        <dt>route</dt>
        <dd data-testid="placeholder-route">{routeName}</dd>
        <dt>page id</dt>
        <dd data-testid="placeholder-page-id">{values?.uniqueId ?? '(none)'}</dd>
        <dt>values</dt>
        <dd>
          <pre data-testid="placeholder-values">{valuesText(values)}</pre>
        </dd>
      </dl>
    </div>
  );
}
