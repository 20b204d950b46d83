/*
 * Shows the total as realText formats it, 60 as 60.0.
 */
import { realText } from '../../../platform/wire_json';

export function TestWidget({ totalPrice }: { totalPrice: number }) {
  return <div data-testid="provider-total">总价: {realText(totalPrice)}</div>;
}
