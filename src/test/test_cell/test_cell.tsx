import './test_cell.css';

export interface TestCellProps {
  title: string;
  /** Absent is not empty: an empty subtitle still draws its line, without the gaps. */
  subTitle?: string | null;
  onTap: () => void;
}

/** The row of every developer list page. */
export function TestCell({ title, subTitle = null, onTap }: TestCellProps) {
  const hasSubtitle = subTitle !== null;
  return (
    <button type="button" className="test-cell" data-testid="test-cell" onClick={onTap}>
      <div className="test-cell__column">
        {hasSubtitle ? null : <div className="test-cell__gap" data-testid="test-cell-gap" />}
        <span className="test-cell__title">{title}</span>
        {hasSubtitle ? (
          <span className="test-cell__subtitle" data-testid="test-cell-subtitle">
            {subTitle}
          </span>
        ) : (
          <div className="test-cell__gap" data-testid="test-cell-gap" />
        )}
      </div>
      <div className="test-cell__divider" />
    </button>
  );
}
