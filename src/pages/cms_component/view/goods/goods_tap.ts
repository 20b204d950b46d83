/** The analytics extras of a goods tap: the component's more text and the entry's name, when not empty. */
export function goodsTapParams(moreText: string, bizName: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (moreText !== '') params.btn_name = moreText;
  if (bizName !== '') params.item_name = bizName;
  return params;
}
