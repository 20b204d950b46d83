import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { QXRefreshFooterWidget } from './qx_refresh_footer_widget';
import { QXRefreshHeaderWidget } from './qx_refresh_header_widget';
import type { RefreshController, RefreshScrollController } from './refresh_controller';
import { HEADER_COLLAPSE_MS, QXRefreshFooter, QXRefreshHeader } from './refresh_indicators';
import { RefreshMachine } from './refresh_machine';
import { distanceToEnd, usePullGesture, type PullGestureHandlers } from './use_pull_gesture';
import './qx_refresh.css';

export interface QXRefreshProps {
  /** Finishes every refresh and load; the list never finishes them itself. */
  controller: RefreshController;
  /** Items the caller shows now; only compared with 0. */
  itemCount: number;
  onLoad: () => Promise<void> | void;
  onRefresh: () => Promise<void> | void;
  /** Shown in place of the content when there are no items, once a refresh has started. */
  emptyWidget: ReactNode;
  /**
   * The scrolling content. It sits in a column at least as high as the list, so a child with
   * `flex: 1 0 auto` fills what the items leave free.
   */
  slivers: ReactNode;
  needRefresh?: boolean;
  needLoadingMore?: boolean;
  scrollController?: RefreshScrollController | null;
}

/** Starts the caller's action; its finish comes through the controller, not from its promise. */
function run(action: () => Promise<void> | void, what: string): void {
  const report = (error: unknown) => console.error(`${what} failed`, error);
  try {
    Promise.resolve(action()).catch(report);
  } catch (error) {
    report(error);
  }
}

/** The scrolling list with pull-to-refresh and load-more. */
export function QXRefresh({
  controller,
  itemCount,
  onLoad,
  onRefresh,
  emptyWidget,
  slivers,
  needRefresh = true,
  needLoadingMore = true,
  scrollController = null,
}: QXRefreshProps) {
  const [machine] = useState(() => new RefreshMachine());
  // Each delivered finish draws the list again, so the end-in-view check runs after it.
  const [, countFinish] = useReducer((count: number) => count + 1, 0);
  const state = useSyncExternalStore(machine.subscribe, machine.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const canLoad = itemCount !== 0 && needLoadingMore;

  const startLoad = () => {
    if (canLoad && machine.startLoad()) run(onLoad, 'load');
  };
  const handlers: PullGestureHandlers = {
    onPull: (distance) => {
      if (needRefresh) machine.pull(distance);
    },
    onRelease: () => {
      if (!machine.release()) return;
      if (navigator.vibrate) navigator.vibrate(10);
      run(onRefresh, 'refresh');
    },
    onPushAtEnd: startLoad,
  };
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  usePullGesture(scrollRef, handlersRef);

  useEffect(
    () =>
      controller.subscribe((finish) => {
        if (finish.kind === 'refresh') machine.finishRefresh();
        else machine.finishLoad(finish.noMore, finish.requestedAt);
        countFinish();
      }),
    [controller, machine],
  );

  useEffect(() => {
    if (state.header === 'processed') {
      const timer = setTimeout(() => machine.settleRefresh(), QXRefreshHeader.processedDurationMs);
      return () => clearTimeout(timer);
    }
    if (state.header === 'done') {
      const timer = setTimeout(() => machine.collapsed(), HEADER_COLLAPSE_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [machine, state.header]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!scrollController || !element) return undefined;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);

  // A list under another page (hidden, laid out at no height) has nothing in view.
  const endInView = () => {
    const element = scrollRef.current;
    return (
      element !== null && element.clientHeight > 0 && distanceToEnd(element) <= QXRefreshFooter.triggerOffset
    );
  };
  const onScroll = () => {
    if (endInView()) startLoad();
  };

  // Rows drawn without a scroll (a first page shorter than the list, say) can bring the end into
  // view: check once per change of the rows, when no refresh or load runs. A failed load changes no
  // rows, so it is not tried again until the member scrolls.
  const rowsToCheck = useRef(false);
  useLayoutEffect(() => {
    rowsToCheck.current = true;
  }, [itemCount]);
  const idle = state.header === 'inactive' && state.footer === 'inactive';
  useEffect(() => {
    // A finish still on its way may say there is nothing more: wait for it (it draws again).
    if (!rowsToCheck.current || !idle || controller.hasPendingFinish === true) return;
    rowsToCheck.current = false;
    // Rows that came with nothing more to load are checked: a later failure that offers more
    // again waits for the member's scroll.
    if (state.noMore) return;
    if (endInView()) handlersRef.current.onPushAtEnd();
  });

  const showEmpty = itemCount === 0 && state.refreshed;
  return (
    <div
      ref={scrollRef}
      className="qx-refresh"
      data-testid="qx-refresh"
      data-header-state={state.header}
      data-footer-state={state.footer}
      onScroll={onScroll}
    >
      <div className="qx-refresh__column">
        {needRefresh ? <QXRefreshHeaderWidget mode={state.header} pulled={state.pulled} /> : null}
        {showEmpty ? (
          <div className="qx-refresh__empty" data-testid="qx-refresh-empty">
            {emptyWidget}
          </div>
        ) : (
          <div className="qx-refresh__content">{slivers}</div>
        )}
        {canLoad ? <QXRefreshFooterWidget mode={state.footer} noMore={state.noMore} /> : null}
      </div>
    </div>
  );
}
