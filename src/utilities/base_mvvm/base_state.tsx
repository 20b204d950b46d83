import { Component } from 'react';
import { RouterManager } from '../../router_manager/router_manager';
import { PageHandleContext, type PageHandle } from '../../router_manager/page_stack_view';
import type { BasePageProps } from './base_page';

export const CLOSED_DELAY_MS = 500;

export interface BaseStateProps<P extends BasePageProps> {
  widget: P;
}

/** A plain page state: closing, and a rebuild that does nothing once the page has gone. */
export abstract class BaseState<P extends BasePageProps, X extends object = object> extends Component<
  BaseStateProps<P> & X
> {
  static override contextType = PageHandleContext;
  declare context: PageHandle | null;

  private closed = false;
  private closing = false;
  private mounted = false;

  /** The page's values, as the route table made it. */
  get widget(): P {
    return this.props.widget;
  }

  /** Becomes true 500 ms after the first `close()`; plain pages then show an empty box. */
  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * False once the page has gone: unmounted, or off the module's stack. A page drawn outside the
   * stack (no page handle) counts as there while it is mounted.
   */
  protected get isPageThere(): boolean {
    return this.mounted && (this.context?.isOnStack() ?? true);
  }

  /**
   * Pops this page (not awaited), only while it is on top: a second tap on the back arrow, or a
   * page below another one, pops nothing. 500 ms after the first call the page counts as closed.
   */
  close(): void {
    if (this.context) this.context.close();
    else void RouterManager.close();
    if (this.closing) return;
    this.closing = true;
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
