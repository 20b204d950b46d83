import { useEffect, useMemo, useRef, useState, type TouchEvent } from 'react';
import { BannerDots } from './banner_dots';
import { pageAt, pageOffsets } from './banner_offsets';
import { BannerPage } from './banner_page';
import { bannerPlan, imageIndexOf } from './banner_plan';
import { useOnScreen } from './use_on_screen';
import './qx_images_banner.css';

export interface QXImagesBannerProps {
  /** Picture addresses in display order. */
  images: readonly string[];
  /** Called with the index (from 0) of the picture on screen. */
  onTap: (index: number) => void;
  /** Size of each picture; null leaves it to the layout. */
  width?: number | null;
  height?: number | null;
}

const AUTOPLAY_MS = 3000;
export const TURN_MS = 400;
const PAGE_PERCENT = 95;
/** A drag this far (of the frame's width) turns the page; a shorter one springs back. */
const TURN_FRACTION = 0.15;
/** A finger that moves less than this is a tap. */
const TAP_SLOP = 8;

function Carousel({ images, onTap, width = null, height = null }: QXImagesBannerProps) {
  const plan = useMemo(() => bannerPlan(images), [images]);
  const count = plan.pages.length;
  // Counts on past the last page, so the endless pager always turns the same way.
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [touched, setTouched] = useState(false);
  const frameRef = useRef<HTMLDivElement>(null);
  const touch = useRef<{ startX: number; startY: number; moved: boolean } | null>(null);
  const lastOffsets = useRef<number[]>([]);
  const page = pageAt(position, count);
  // Off screen it holds: turning there would only cost the page frames nobody sees.
  const onScreen = useOnScreen(frameRef);

  useEffect(() => {
    if (!plan.moves || touched || !onScreen) return;
    const timer = window.setTimeout(() => setPosition((at) => at + 1), AUTOPLAY_MS);
    return () => window.clearTimeout(timer);
  }, [plan.moves, touched, onScreen, position]);

  const offsets = pageOffsets(position, count);
  const previous = lastOffsets.current;
  lastOffsets.current = offsets;

  const onTouchStart = (event: TouchEvent) => {
    setTouched(true);
    const point = event.touches[0];
    touch.current = point ? { startX: point.clientX, startY: point.clientY, moved: false } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    const point = event.touches[0];
    if (!start || !point || !plan.moves) return;
    const dx = point.clientX - start.startX;
    if (!start.moved && Math.abs(dx) < TAP_SLOP) return;
    start.moved = true;
    setDrag(dx);
  };
  const endTouch = () => {
    const frameWidth = frameRef.current?.clientWidth ?? 0;
    if (drag !== null && frameWidth > 0 && Math.abs(drag) > frameWidth * TURN_FRACTION)
      setPosition((at) => at + (drag < 0 ? 1 : -1));
    setDrag(null);
    setTouched(false);
  };

  return (
    <div
      ref={frameRef}
      className="qx-banner"
      data-testid="qx-banner"
      data-dragging={drag !== null}
      onClick={() => {
        if (touch.current?.moved) return;
        onTap(imageIndexOf(page, plan.imageCount));
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={endTouch}
      onTouchCancel={endTouch}
    >
      {plan.pages.map((url, index) => {
        const offset = offsets[index] ?? 0;
        // A page that goes round to the other side jumps there unseen; the others slide.
        const wraps = Math.abs(offset - (previous[index] ?? offset)) > 1;
        return (
          <div
            key={index}
            className="qx-banner-slide"
            style={{
              width: `${PAGE_PERCENT}%`,
              marginLeft: `${(100 - PAGE_PERCENT) / 2}%`,
              transform: `translateX(calc(${offset * 100}% + ${drag ?? 0}px))`,
              transition: drag !== null || wraps ? 'none' : `transform ${TURN_MS}ms ease-in-out`,
            }}
          >
            <BannerPage
              url={url}
              width={width}
              height={height}
              page={index}
              imageIndex={imageIndexOf(index, plan.imageCount)}
              active={index === page}
            />
          </div>
        );
      })}
      {plan.moves ? (
        <BannerDots count={plan.imageCount} active={imageIndexOf(page, plan.imageCount)} />
      ) : null}
    </div>
  );
}

let builds = 0;

/**
 * An endless carousel of pictures that turns every 3 s (each turn taking 400 ms) and holds while a
 * finger rests on it or it is off screen. Every build of the caller starts a fresh carousel at the first picture.
 */
export function QXImagesBanner(props: QXImagesBannerProps) {
  builds += 1;
  return <Carousel key={builds} {...props} />;
}
