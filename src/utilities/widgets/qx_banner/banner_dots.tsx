/**
 * Draws count dots in a row and marks the one whose zero-based index equals active; an active
 * value outside the range marks none.
 */
export interface BannerDotsProps {
  count: number;
  active: number;
}

/** One dot per picture, the current one white. */
export function BannerDots({ count, active }: BannerDotsProps) {
  return (
    <div className="qx-banner-dots" data-testid="qx-banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="qx-banner-dot"
          data-testid={`qx-banner-dot-${index}`}
          data-active={index === active}
        />
      ))}
    </div>
  );
}
