/** Both a real line break and the two characters backslash-n start a new line. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('\\n', '\n');
}
