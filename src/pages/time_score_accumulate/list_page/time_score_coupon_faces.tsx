/*
 * Draws the left side of a coupon card from a CouponFace whose kind and texts are already decided.
 * CouponFaceView picks the matching view by kind, and the views only lay out the strings they
 * receive.
 */
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import type { CouponFace } from './coupon_face';

export function TimeScoreAccumulateLeftPictureView({ url }: { url: string }) {
  return <QXImageWidget url={url} width={100} height={100} />;
}

export function TimeScoreAccumulateNoLimitView() {
  return (
    <div className="time-score-face" data-testid="time-score-face">
      <span className="time-score-face__value time-score-face__value--word">体验券</span>
      <span className="time-score-face__tag">无门槛使用</span>
    </div>
  );
}

/**
 * Both values are finished duration texts: a threshold of 90 minutes arrives as "1小时30分".
 */
export function TimeScoreAccumulateLeftTimeLengthView({
  value,
  threshold,
}: {
  value: string;
  threshold: string;
}) {
  return (
    <div className="time-score-face" data-testid="time-score-face">
      <span className="time-score-face__value time-score-face__value--time">{value}</span>
      <span className="time-score-face__tag">满{threshold}可用</span>
    </div>
  );
}

/**
 * The currency sign is added to the value only; a price of 10 with threshold 100 reads "￥10" and
 * "满100可用".
 */
export function TimeScoreAccumulateLeftPriceView({ value, threshold }: { value: string; threshold: string }) {
  return (
    <div className="time-score-face" data-testid="time-score-face">
      <span className="time-score-face__value">
        <small>￥</small>
        {value}
      </span>
      <span className="time-score-face__tag">满{threshold}可用</span>
    </div>
  );
}

export function CouponFaceView({ face }: { face: CouponFace }) {
  // Checking kind narrows the type, so url, value and threshold are readable only in their own
  // cases. There is no default, so a new kind needs its case here to be drawn.
  switch (face.kind) {
    case 'picture':
      return <TimeScoreAccumulateLeftPictureView url={face.url} />;
    case 'noLimit':
      return <TimeScoreAccumulateNoLimitView />;
    case 'time':
      return <TimeScoreAccumulateLeftTimeLengthView value={face.value} threshold={face.threshold} />;
    case 'price':
      return <TimeScoreAccumulateLeftPriceView value={face.value} threshold={face.threshold} />;
  }
}
