/** One row of a record card: the title, then the value in up to three lines. */
export function ParkRechargeRecordListCardItemWidget({
  title,
  value,
  strong = false,
}: {
  title: string;
  value: string;
  strong?: boolean;
}) {
  return (
    <div className="mine-invoice-card__row">
      <div className="mine-invoice-card__row-title">{title}</div>
      <div className={`mine-invoice-card__row-value${strong ? ' mine-invoice-card__row-value--strong' : ''}`}>
        {value}
      </div>
    </div>
  );
}
