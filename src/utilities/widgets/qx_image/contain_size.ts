/** The largest size of the given aspect ratio (width / height) that fits in the box. */
export function containSize(
  boxWidth: number,
  boxHeight: number,
  ratio: number,
): { width: number; height: number } {
  if (boxWidth / boxHeight > ratio) return { width: boxHeight * ratio, height: boxHeight };
  return { width: boxWidth, height: boxWidth / ratio };
}
