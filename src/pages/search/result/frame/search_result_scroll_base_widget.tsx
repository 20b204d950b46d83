/*
 * Shows a horizontal strip of items that can be pulled past its end to open more results. A drag
 * runs through `start`, `move` and `end`, which share the `drag` record and write scroll position
 * and transform directly to the DOM instead of re-rendering. Moves and native scroll events both
 * report a position to `notify`, which keeps the trigger flag and calls the load-more callback
 * when `stripTrigger` says so. The extra tile at the end calls the same callback on a click.
 */
import { Component, createRef, type ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { dampedPull, stripTrigger, type StripTriggerState } from './strip_trigger';
import './search_result_frame.css';

export const STRIP_MORE_ARROW =
  'resources/images/pages/search/search_result_detail_list_scroll_more_arrow.png';

export interface SearchResultScrollBaseWidgetProps {
  hasMore: boolean;
  height: number;
  items: readonly ReactNode[];
  onLoadMore: () => void;
}

const SPRING_MS = 280;

/**
 * A sideways strip of item views. It scrolls natively; past its end a finger or pointer pulls it on,
 * damped, and it springs back on release. A pull more than 50 past the end opens "more" once per
 * drag. Its fields are read once, when it is made.
 */
export class SearchResultScrollBaseWidget extends Component<SearchResultScrollBaseWidgetProps> {
  private readonly hasMore: boolean;
  private readonly height: number;
  private readonly items: readonly ReactNode[];
  private readonly onLoadMore: () => void;
  private readonly itemCount: number;
  private trigger: StripTriggerState = { isLoadMoreTriggered: false };
  private readonly viewport = createRef<HTMLDivElement>();
  private readonly track = createRef<HTMLDivElement>();
  /**
   * `anchor` is the x from which the pull past the end is measured, and null while the strip has
   * not reached its end. `moved` adds up the path travelled, so going 4 right and 4 left counts as
   * 8.
   */
  private drag: { lastX: number; anchor: number | null; pointer: boolean; moved: number } | null = null;
  /** A pointer drag ends in a click on the item under it; that click is not a tap. */
  private swallowClick = false;
  private pull = 0;

  constructor(props: SearchResultScrollBaseWidgetProps) {
    super(props);
    this.hasMore = props.hasMore;
    this.height = props.height;
    this.onLoadMore = props.onLoadMore;
    // The tile is part of `items`, so `itemCount` includes it and it scrolls along as the last
    // item.
    this.items = props.hasMore ? [...props.items, this.moreTile()] : props.items;
    this.itemCount = this.items.length;
  }

  loadMoreDataAction(): void {
    this.onLoadMore();
  }

  override shouldComponentUpdate(): boolean {
    // Pulling changes the DOM directly, so no update is needed for it. New props are ignored as
    // well; showing other items takes a new instance, for example through a different key.
    return false;
  }

  private moreTile(): ReactNode {
    return (
      <button
        key="more"
        type="button"
        className="search-strip-more"
        data-testid="search-strip-more"
        onClick={() => this.loadMoreDataAction()}
      >
        <span className="search-strip-more__text">{'查\n看\n更\n多'}</span>
        <img src={assetUrl(STRIP_MORE_ARROW)} width={8} height={8} alt="" />
      </button>
    );
  }

  private maxScroll(): number {
    const box = this.viewport.current;
    // Answers 0 before mounting and when the content fits the viewport.
    return box ? box.scrollWidth - box.clientWidth : 0;
  }

  /**
   * `past` is counted from the end: 40 before it is -40, a pull of 55 at the end is 55. The new
   * state must be stored before the next call, or one pull would open again on each further move.
   */
  private notify(past: number): void {
    const next = stripTrigger(this.trigger, past, this.hasMore);
    this.trigger = next.state;
    if (next.open) this.loadMoreDataAction();
  }

  private setPull(pull: number, animate: boolean): void {
    this.pull = pull;
    const track = this.track.current;
    if (!track) return;
    track.style.transition = animate ? `transform ${SPRING_MS}ms ease-out` : 'none';
    // A positive pull shifts the content to the left, hence the minus sign; at 0 the inline
    // transform is removed altogether.
    track.style.transform = pull === 0 ? '' : `translateX(${-pull}px)`;
  }

  private start(x: number, pointer: boolean): void {
    // A strip that fits its viewport starts no drag, which leaves `move` and `end` without effect.
    if (this.maxScroll() <= 0) return;
    this.drag = { lastX: x, anchor: null, pointer, moved: 0 };
  }

  private move(x: number): void {
    const drag = this.drag;
    const box = this.viewport.current;
    if (!drag || !box) return;
    const max = this.maxScroll();
    const previous = drag.lastX;
    drag.moved += Math.abs(previous - x);
    drag.lastX = x;
    // Touch scrolls natively, so only a mouse drag has to set the position by hand. With max 300,
    // scrollLeft 290 and x going from 200 to 180, the sum 310 is capped at 300. Once an anchor is
    // set, the movement goes into the pull instead.
    if (drag.pointer && drag.anchor === null) box.scrollLeft = Math.min(max, box.scrollLeft + previous - x);
    // The tolerance of 1 is needed because scrollLeft can be fractional while the two widths are
    // rounded, so the exact maximum may not be reached.
    if (box.scrollLeft < max - 1) return;
    // Past the end the content follows the finger from where it reached the end.
    drag.anchor ??= previous;
    // With the anchor at 200 and x at 80 the distance is 120, and `dampedPull` gives 66 / 1.2 =
    // 55, which is past the opening threshold of 50.
    const distance = drag.anchor - x;
    if (distance < 0) {
      // The finger has moved back beyond the anchor, so the pull is over; a later move at the end
      // sets a fresh anchor.
      drag.anchor = null;
      this.setPull(0, false);
    } else {
      this.setPull(dampedPull(distance), false);
    }
    this.notify(this.pull);
  }

  private end(): void {
    if (!this.drag) return;
    // Up to 5 of travel still counts as a click. Touch drags leave the flag false.
    this.swallowClick = this.drag.pointer && this.drag.moved > 5;
    this.drag = null;
    this.setPull(0, true);
    // Reporting 0 falls below the re-arm limit, so the next drag can open again.
    this.notify(0);
  }

  override render(): ReactNode {
    return (
      <div
        ref={this.viewport}
        className="search-strip"
        style={{ height: this.height }}
        data-testid="search-strip"
        onScroll={() =>
          this.notify(this.pull - (this.maxScroll() - (this.viewport.current?.scrollLeft ?? 0)))
        }
        onClickCapture={(event) => {
          // The capture phase runs before the handlers of the items inside, so stopping the event
          // here keeps it from them. The flag is cleared first and therefore costs one click at
          // most.
          if (!this.swallowClick) return;
          this.swallowClick = false;
          event.stopPropagation();
        }}
        onTouchStart={(event) => this.start(event.touches[0]?.clientX ?? 0, false)}
        onTouchMove={(event) => this.move(event.touches[0]?.clientX ?? 0)}
        onTouchEnd={() => this.end()}
        onTouchCancel={() => this.end()}
        onPointerDown={(event) => {
          // Fingers raise pointer events too; the mouse check keeps them from being handled a
          // second time besides the touch handlers.
          if (event.pointerType === 'mouse') this.start(event.clientX, true);
        }}
        onPointerMove={(event) => {
          if (event.pointerType === 'mouse') this.move(event.clientX);
        }}
        onPointerUp={(event) => {
          if (event.pointerType === 'mouse') this.end();
        }}
        onPointerLeave={(event) => {
          if (event.pointerType === 'mouse') this.end();
        }}
      >
        <div ref={this.track} className="search-strip__track">
          {this.items.slice(0, this.itemCount)}
        </div>
      </div>
    );
  }
}
