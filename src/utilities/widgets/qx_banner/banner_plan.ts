/** How a list of pictures is laid out as carousel pages. */
export interface BannerPlan {
  /** One entry per page: a picture address, or null for the empty page of an empty list. */
  pages: (string | null)[];
  /** Number of distinct pictures; dots and taps count these. */
  imageCount: number;
  /** Endless paging, autoplay, swiping and dots: only with more than one picture. */
  moves: boolean;
}

/**
 * The pages for a list of pictures. Two pictures are laid out twice: a pager whose pages are narrower
 * than its viewport needs three pages to show a neighbour on both sides while it runs endlessly.
 */
export function bannerPlan(images: readonly string[]): BannerPlan {
  if (images.length === 0) return { pages: [null], imageCount: 0, moves: false };
  const pages = images.length === 2 ? [...images, ...images] : [...images];
  return { pages, imageCount: images.length, moves: images.length > 1 };
}

/** The picture index (from 0) shown on a page of the pager. */
export function imageIndexOf(page: number, imageCount: number): number {
  return imageCount > 0 ? page % imageCount : 0;
}
