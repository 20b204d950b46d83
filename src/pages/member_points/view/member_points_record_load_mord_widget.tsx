/**
 * Shows a plain loading line or a button that calls onTap; the swap leaves nothing to tap while a
 * load runs.
 */
export function MemberPointsRecordLoadMordWidget({
  isLoading,
  onTap,
}: {
  isLoading: boolean;
  onTap: () => void;
}) {
  if (isLoading) {
    return (
      <div
        className="member-points-more member-points-more--loading"
        data-testid="member-points-more-loading"
      >
        <span className="member-points-more__spinner" />
        加载中...
      </div>
    );
  }
  return (
    <button type="button" className="member-points-more" data-testid="member-points-more" onClick={onTap}>
      更多明细
    </button>
  );
}
