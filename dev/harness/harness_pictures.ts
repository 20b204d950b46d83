/** Pictures drawn here as SVG, so the harness needs no files: a coloured card with a big number. */
export function harnessPicture(background: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" rx="24" fill="${background}"/>` +
    `<text x="375" y="190" font-family="sans-serif" font-size="140" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const HARNESS_BANNER_IMAGES = [
  harnessPicture('#fc603e', '1'),
  harnessPicture('#3e8ffc', '2'),
  harnessPicture('#3ebf6b', '3'),
];
