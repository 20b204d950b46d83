import { Component, type ReactNode } from 'react';

/** One component that fails to draw leaves an empty box; the rest of the page stays. */
export class ComponentBoundary extends Component<{ type: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    console.warn(`component ${this.props.type} failed to draw`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
