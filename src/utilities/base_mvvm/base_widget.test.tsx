// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseVM } from './base_vm';
import { BaseWidget, useBaseWidgetOf } from './base_widget';

class OuterVM extends BaseVM {
  label = '外';
}
class InnerVM extends BaseVM {}

let outerViewBuilds = 0;

function OuterView() {
  outerViewBuilds += 1;
  return <span data-testid="outer">{useBaseWidgetOf(OuterVM).label}</span>;
}

afterEach(() => {
  cleanup();
  outerViewBuilds = 0;
});

describe('BaseWidget', () => {
  it("rebuilds a view after its own view model's notifications, not after an inner page's", () => {
    const outer = new OuterVM();
    const inner = new InnerVM();
    // Made once outside the render callbacks, so React skips this element when either BaseWidget
    // draws again; only OuterView's own subscription can rebuild it.
    const outerView = <OuterView />;
    render(
      <BaseWidget data={outer} type={OuterVM}>
        {() => (
          <BaseWidget data={inner} type={InnerVM}>
            {() => outerView}
          </BaseWidget>
        )}
      </BaseWidget>,
    );
    expect(outerViewBuilds).toBe(1);
    act(() => inner.notifyListeners());
    // The inner holder is memoized, so its context value did not change, and OuterView subscribes
    // to the outer view model alone.
    expect(outerViewBuilds).toBe(1);
    outer.label = '外二';
    act(() => outer.notifyListeners());
    expect(screen.getByTestId('outer').textContent).toBe('外二');
  });
});
