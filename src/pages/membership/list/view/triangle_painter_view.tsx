/** The bubble's pointer: a triangle whose tip is at the bottom middle. */
export function TrianglePainterView({
  width,
  height,
  color = '#393939',
  left,
}: {
  width: number;
  height: number;
  color?: string;
  left: number;
}) {
  return (
    <svg
      className="membership-pointer"
      data-testid="membership-bubble-pointer"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ marginLeft: left }}
      aria-hidden="true"
    >
      <path d={`M0 0 L${width / 2} ${height} L${width} 0 Z`} fill={color} />
    </svg>
  );
}
