import type { ComponentViewProps } from './base_component_widget';
import './cms_placeholder_widget.css';

/** Stands in for a component view that is not built yet: a plain box with its type key. */
export function CMSPlaceholderWidget({ component }: ComponentViewProps) {
  return (
    <div
      className="cms-placeholder"
      data-testid={`cms-component-${component.type}`}
      data-component-id={String(component.id)}
    >
      {component.type} · {String(component.id)}
    </div>
  );
}
