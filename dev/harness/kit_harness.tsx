/*
 * Gathers the shared widgets on one page: carousel, star rating, highlighted text, images and
 * video form the header of a tab widget, with a long list behind each of its two tabs. The header
 * and lists get fixed data, and of the components defined here only the carousel section holds
 * state. Tab settings and highlight rules are built once at module level, so renders reuse the
 * same objects.
 */
import { useState } from 'react';
import { QXImagesBanner } from '../../src/utilities/widgets/qx_banner';
import { QXImageWidget } from '../../src/utilities/widgets/qx_image';
import { QXMountTabWidget, TabBarParam } from '../../src/utilities/widgets/qx_mount_tab';
import { QXStarRatingWidget } from '../../src/utilities/widgets/qx_star_rating';
import { BaseRichText, QXHightLightRichTextWidget } from '../../src/utilities/widgets/qx_text';
import { QXPlumeVideoWidget } from '../../src/utilities/widgets/qx_video';
import { HARNESS_BANNER_IMAGES } from './harness_pictures';
import './kit_harness.css';

export const HARNESS_IMAGE_URL = '/api/static/placeholder.png';
export const HARNESS_VIDEO_URL = '/api/static/cms_spring.mp4';
/**
 * Rows in each of the two lists: labels run from 1 to 60, test ids from 0 to 59.
 */
export const HARNESS_ROWS = 60;

const TAB_PARAM = new TabBarParam(['推荐', '附近'], { left: 15, right: 15 });
/**
 * The plus sign makes this a telling sample. Read as a regular expression, a+b would match the
 * "aab" in the header's text and miss the literal "a+b"; the text also holds "A+B", which differs
 * only in case.
 */
const HIGHLIGHT_RULES = [new BaseRichText('a+b', { color: '#fc603e', fontWeight: 500 })];

/** Tapping rebuilds only this section, which starts the carousel again at its first picture. */
function BannerSection() {
  // Null means no tap yet. It is compared explicitly below, since index 0 is a real tap on the
  // first picture and a truthiness test would hide it.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <section className="qx-harness-section">
      <QXImagesBanner images={HARNESS_BANNER_IMAGES} onTap={setTapped} height={140} />
      <p data-testid="banner-tapped">{tapped === null ? '' : String(tapped)}</p>
    </section>
  );
}

function HarnessHeader() {
  // The rating of 4.5 out of 5 makes the star widget draw a fraction as well as whole stars.
  return (
    <div className="qx-harness-header">
      <BannerSection />
      <section className="qx-harness-section qx-harness-row">
        <QXStarRatingWidget count={5} maxValue={5} value={4.5} />
        <span>4.5</span>
      </section>
      <section className="qx-harness-section" data-testid="harness-highlight">
        <QXHightLightRichTextWidget
          text="A+B 套餐：a+b 双人餐，另有 aab 单人餐和很长很长很长很长很长很长很长很长的说明"
          textStyle={{ color: '#333', fontSize: 14 }}
          rules={HIGHLIGHT_RULES}
        />
      </section>
      <section className="qx-harness-section qx-harness-row">
        <QXImageWidget url={HARNESS_IMAGE_URL} width={120} height={120} />
        <QXImageWidget url="" width={60} height={60} />
      </section>
      <section className="qx-harness-section">
        <QXPlumeVideoWidget
          videoUrl={HARNESS_VIDEO_URL}
          coverImageUrl={HARNESS_IMAGE_URL}
          videoWidth={345}
          videoHeight={194}
        />
      </section>
    </div>
  );
}

function HarnessList({ name }: { name: string }) {
  // The name goes into the test ids to keep the two lists apart: the first row of list a is
  // harness-row-a-0 and reads "a · 1".
  return (
    <ul className="qx-harness-list" data-testid={`harness-list-${name}`}>
      {Array.from({ length: HARNESS_ROWS }, (_, index) => (
        <li key={index} className="qx-harness-list-row" data-testid={`harness-row-${name}-${index}`}>
          {name} · {index + 1}
        </li>
      ))}
    </ul>
  );
}

/** Every view of the shared kit on one page, for the browser tests. */
export function KitHarnessPage() {
  // The two views, the tab count and the two titles in TAB_PARAM describe the same tabs, so adding
  // a tab means changing all three.
  return (
    <div className="qx-harness">
      <QXMountTabWidget
        headerWidget={<HarnessHeader />}
        tabViews={[<HarnessList key="a" name="a" />, <HarnessList key="b" name="b" />]}
        tabCount={2}
        tabBarParam={TAB_PARAM}
      />
    </div>
  );
}
