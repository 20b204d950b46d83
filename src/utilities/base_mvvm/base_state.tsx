import { Component } from 'react';
import { RouterManager } from '../../router_manager/router_manager';
import type { BasePageProps } from './base_page';

export const CLOSED_DELAY_MS = 500;

export interface BaseStateProps<P extends BasePageProps> {
  widget: P;
}

/** A plain page state: closing, and a rebuild that does nothing once the page has gone. */
export abstract class BaseState<P extends BasePageProps, X extends object = object> extends Component<
  BaseStateProps<P> & X
> {
  private closed = false;
  private mounted = false;

  /** The page's values, as the route table made it. */
  get widget(): P {
    return this.props.widget;
  }

  /** Becomes true 500 ms after `close()`; plain pages then show an empty box. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Pops the page (not awaited); 500 ms later marks it closed. */
  close(): void {
    void RouterManager.close();
    setTimeout(() => {
      this.closed = true;
      this.refreshUI();
    }, CLOSED_DELAY_MS);
  }

  refreshUI(): void {
    if (this.mounted) this.forceUpdate();
  }

  /** For the dispose log; minified builds rename classes, so a page may name itself. */
  protected get stateName(): string {
    return this.constructor.name;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    console.log(`dispose: ${this.stateName}`);
  }
}
