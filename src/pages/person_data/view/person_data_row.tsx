/*
 * A row of the personal data page is one native button whose only logic is three conditions: a
 * divider class, an arrow image and a click handler that may be absent.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../utilities/widgets/asset_url';

const ARROW = 'resources/images/pages/person_data/person_data_right_arrow.png';

export interface PersonDataRowProps {
  title: string;
  right?: ReactNode;
  /**
   * Hides only the image; a row with `arrow={false}` still reacts to `onTap`.
   */
  arrow?: boolean;
  line?: boolean;
  height?: number;
  /**
   * Null or omitted leaves the button without a click handler, though it is not marked disabled.
   */
  onTap?: (() => void) | null;
  testId: string;
}

/** One tappable row: a title on the left, its value and the arrow on the right. */
export function PersonDataRow({
  title,
  right = null,
  arrow = true,
  line = true,
  height = 50,
  onTap = null,
  testId,
}: PersonDataRowProps) {
  return (
    <button
      type="button"
      className={`person-row${line ? ' person-row--line' : ''}`}
      style={{ height }}
      data-testid={testId}
      onClick={onTap ?? undefined}
    >
      <span className="person-row__title">{title}</span>
      <span className="person-row__right">
        {right}
        {arrow ? <img className="person-row__arrow" src={assetUrl(ARROW)} alt="" /> : null}
      </span>
    </button>
  );
}
