// Default pictures on the operator's content host; stand-in pictures by default. Each is asked
// for under "?t=" and the load time, so a new load fetches it again.
export const DEFAULT_CARD_PICTURE: string =
  import.meta.env.VITE_CENTURION_CARD_PICTURE ?? '/api/static/centurion_card.png';
export const DEFAULT_TOP_PICTURE: string =
  import.meta.env.VITE_CENTURION_TOP_PICTURE ?? '/api/static/centurion_top.png';

export function withLoadTime(address: string, loadTime: number): string {
  return `${address}?t=${loadTime}`;
}
