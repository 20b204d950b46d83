/*
 * Draws the rows of the cooperation page: a tappable cell for a contact and a plain block for the
 * introduction. Neither component checks the row's type, so the caller must pick the one that
 * fits.
 */
import { BusinessCooperationType, type BusinessCooperationMap } from '../model/business_cooperation_model';

export function BusinessCooperationCellWidget({
  row,
  onTap,
}: {
  row: BusinessCooperationMap;
  onTap: () => void;
}) {
  // Affects the styling only; onTap is attached for the wechat row as well.
  const copyable = row.type !== BusinessCooperationType.wechat;
  return (
    <button
      type="button"
      className="cooperation-cell"
      data-testid={`cooperation-${row.type}`}
      onClick={onTap}
    >
      <span className="cooperation-cell__title">{row.title}</span>
      <span className={`cooperation-cell__value${copyable ? ' cooperation-cell__value--copy' : ''}`}>
        {row.value}
      </span>
    </button>
  );
}

export function BusinessCooperationIntroductionCellWidget({ row }: { row: BusinessCooperationMap }) {
  return (
    <div className="cooperation-intro" data-testid="cooperation-introduction">
      <div className="cooperation-intro__title">关于云岫通</div>
      <div className="cooperation-intro__content">{row.content}</div>
    </div>
  );
}
