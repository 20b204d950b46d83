import { realText } from './test_page_vm';

export function TestWidget({ totalPrice }: { totalPrice: number }) {
  return <div data-testid="provider-total">总价: {realText(totalPrice)}</div>;
}
