import { QXStarClipper } from './qx_star_clipper';
import { STAR_SIZE, starClipWidths } from './star_clip';
import { StarIcon } from './star_icon';
import './qx_star_rating.css';

export interface QXStarRatingWidgetProps {
  /** Number of stars; 0 draws nothing. */
  count: number;
  /** The score that fills every star. */
  maxValue: number;
  value: number;
}

/** A score as a row of stars, the last one filled in part. */
export function QXStarRatingWidget({ count, maxValue, value }: QXStarRatingWidgetProps) {
  const stars = Math.max(0, Math.trunc(count));
  const widths = starClipWidths(value, maxValue, stars);
  return (
    <span className="qx-star-rating" data-testid="qx-star-rating" aria-label={`${value} / ${maxValue}`}>
      <span className="qx-star-row">
        {Array.from({ length: stars }, (_, index) => (
          <StarIcon key={index} filled={false} size={STAR_SIZE} />
        ))}
      </span>
      <span className="qx-star-row qx-star-row-over">
        {widths.map((width, index) => (
          <QXStarClipper key={index} clipWidth={width}>
            <StarIcon filled size={STAR_SIZE} />
          </QXStarClipper>
        ))}
      </span>
    </span>
  );
}
