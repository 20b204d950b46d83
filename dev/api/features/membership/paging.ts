/** Page `pageNum` (1 when missing or not a whole number from 1) of a fixture's pages. */
export function pageOf(
  pages: unknown,
  pageNumValue: unknown,
): { pageNum: number; pages: number; list: unknown[] } {
  const all = Array.isArray(pages) ? pages.filter(Array.isArray) : [];
  const asked = Number(String(pageNumValue ?? 1));
  const pageNum = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  return { pageNum, pages: Math.max(all.length, 1), list: all[pageNum - 1] ?? [] };
}
