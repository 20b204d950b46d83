// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXStarRatingWidget } from './qx_star_rating_widget';

afterEach(cleanup);

describe('QXStarRatingWidget', () => {
  it('draws filled stars, clipped, over one outline star per count', () => {
    render(<QXStarRatingWidget count={5} maxValue={5} value={4.5} />);
    const rating = screen.getByTestId('qx-star-rating');
    expect(rating.querySelectorAll('.qx-star-outline')).toHaveLength(5);
    // The clip widths are read from the inline style, because jsdom does no layout that could be
    // measured.
    const clips = [...rating.querySelectorAll<HTMLElement>('.qx-star-clipper')].map(
      (clip) => clip.style.width,
    );
    // One star stands for 5 / 5 = 1 point, so 4.5 gives four whole stars of 15 and a last one of
    // 0.5 * 15 = 7.5.
    expect(clips).toEqual(['15px', '15px', '15px', '15px', '7.5px']);
  });

  // A count of 0 returns no widths before 0 / 0 is ever computed.
  it('draws nothing for no stars', () => {
    render(<QXStarRatingWidget count={0} maxValue={0} value={0} />);
    expect(screen.getByTestId('qx-star-rating').querySelectorAll('svg')).toHaveLength(0);
  });
});
