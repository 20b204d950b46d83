import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BannerDots } from './banner_dots';
import { BannerPage } from './banner_page';
import { bannerPlan, imageIndexOf } from './banner_plan';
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
const PAGE_PERCENT = 95;

function Carousel({ images, onTap, width = null, height = null }: QXImagesBannerProps) {
  const plan = useMemo(() => bannerPlan(images), [images]);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const swiper = useRef<SwiperRef>(null);

  // Turning by page number rather than the pager's own autoplay, which steps from its animated position.
  useEffect(() => {
    if (!plan.moves || touched) return;
    const timer = window.setTimeout(() => swiper.current?.swipeTo(page + 1), AUTOPLAY_MS);
    return () => window.clearTimeout(timer);
  }, [plan.moves, touched, page]);

  return (
    <div
      className="qx-banner"
      data-testid="qx-banner"
      onClick={() => onTap(imageIndexOf(page, plan.imageCount))}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
    >
      <Swiper
        ref={swiper}
        loop={plan.moves}
        allowTouchMove={plan.moves}
        slideSize={PAGE_PERCENT}
        trackOffset={(100 - PAGE_PERCENT) / 2}
        stuckAtBoundary={false}
        onIndexChange={setPage}
        indicator={
          plan.moves
            ? (_total, current) => (
                <BannerDots count={plan.imageCount} active={imageIndexOf(current, plan.imageCount)} />
              )
            : false
        }
      >
        {plan.pages.map((url, index) => (
          <Swiper.Item key={index}>
            <BannerPage
              url={url}
              width={width}
              height={height}
              page={index}
              imageIndex={imageIndexOf(index, plan.imageCount)}
              active={index === page}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

let builds = 0;

/**
 * An endless carousel of pictures that turns every 3 s and holds while a finger rests on it. Every
 * build of the caller starts a fresh carousel at the first picture.
 */
export function QXImagesBanner(props: QXImagesBannerProps) {
  builds += 1;
  return <Carousel key={builds} {...props} />;
}
