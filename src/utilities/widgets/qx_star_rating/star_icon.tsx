// A five-pointed star on a 24 x 24 grid, points alternating between the outer and the inner radius.
const POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 10.5 : 4.4;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.8 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

export interface StarIconProps {
  filled: boolean;
  size: number;
}

/** The filled yellow star or the grey outline star. */
export function StarIcon({ filled, size }: StarIconProps) {
  return (
    <svg
      className={filled ? 'qx-star qx-star-filled' : 'qx-star qx-star-outline'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <polygon points={POINTS} strokeLinejoin="round" strokeWidth={filled ? 0 : 1.8} />
    </svg>
  );
}
