/*
 * Draws a plain page listing a route's name, page id and the values it was made with.
 * PlaceholderPage packs these into one widget object, and PlaceholderState reads its title and
 * content from it.
 */
import type { ReactNode } from 'react';
import { toWireJson } from '../platform/wire_json';
import type { BasePageProps } from '../utilities/base_mvvm/base_page';
import { BaseVM } from '../utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../utilities/base_mvvm/use_created_once';
import type { PageValues } from './page_stack';

function valuesText(values: PageValues | null): string {
  try {
    return toWireJson(values ?? null, 2);
  } catch {
    // Values that can't be serialised must not stop the page from drawing, so they fall back to
    // their plain string form.
    return String(values);
  }
}

interface PlaceholderProps extends BasePageProps {
  routeName: string;
  values: PageValues | null;
}

class PlaceholderVM extends BaseVM {}

class PlaceholderState extends BaseWidgetState<PlaceholderProps, PlaceholderVM> {
  override getTitle(): string {
    return this.widget.routeName.replace('yorv://app/', '');
  }

  override getContent(): ReactNode {
    // Values may be null. An empty page id is shown as empty; '(none)' appears only when the id is
    // absent.
    const { routeName, values } = this.widget;
    return (
      <dl className="placeholder-page__values" data-testid="placeholder-page">
        <dt>route</dt>
        <dd data-testid="placeholder-route">{routeName}</dd>
        <dt>page id</dt>
        <dd data-testid="placeholder-page-id">{values?.uniqueId ?? '(none)'}</dd>
        <dt>values</dt>
        <dd>
          <pre data-testid="placeholder-values">{valuesText(values)}</pre>
        </dd>
      </dl>
    );
  }
}

/** Stands in for a page that is not built yet: shows what the route table made it with. */
export function PlaceholderPage({ routeName, values }: { routeName: string; values: PageValues | null }) {
  const vm = useCreatedOnce(() => new PlaceholderVM());
  // The spread comes first so that routeName and values win over fields of the same name;
  // spreading null adds nothing.
  const widget: PlaceholderProps = { ...values, routeName, values };
  return <PlaceholderState widget={widget} vm={vm} />;
}
