/**
 * Draws a spacer of two blocks, without any data.
 */
export function MemberPointsWhiteGapWidget() {
  return (
    <div className="member-points-gap">
      <div className="member-points-gap__white" />
      <div className="member-points-gap__grey" />
    </div>
  );
}
