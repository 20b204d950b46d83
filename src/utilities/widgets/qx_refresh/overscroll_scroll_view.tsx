import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePullGesture, type PullGestureHandlers } from './use_pull_gesture';
import './qx_refresh.css';

export interface OverscrollScrollViewProps {
  children: ReactNode;
  /** The scroll position plus the distance the finger holds the content past its end. */
  onOffset(offset: number): void;
  testId?: string;
}

/**
 * A vertical scroll view whose content follows the finger past its end and springs back on
 * release, so a page barely taller than the screen can still be swiped up by a long way.
 */
export function OverscrollScrollView({
  children,
  onOffset,
  testId = 'qx-overscroll',
}: OverscrollScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [overscroll, setOverscroll] = useState(0);
  const report = (beyond: number) => onOffset((ref.current?.scrollTop ?? 0) + beyond);
  const handlers: PullGestureHandlers = {
    onPull: () => undefined,
    onRelease: () => undefined,
    onPushAtEnd: () => undefined,
    onOverscrollEnd: (distance) => {
      setOverscroll(distance);
      if (distance > 0) report(distance);
    },
  };
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  usePullGesture(ref, handlersRef);
  return (
    <div ref={ref} className="qx-overscroll" data-testid={testId} onScroll={() => report(overscroll)}>
      <div
        className="qx-overscroll__content"
        data-overscroll={overscroll}
        style={{
          transform: overscroll > 0 ? `translateY(${-overscroll}px)` : undefined,
          transition: overscroll > 0 ? 'none' : 'transform 300ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
