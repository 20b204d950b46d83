/*
 * Answers the member's invoice headers from a header book fixture, which holds the headers and the
 * types they are given out for. A type that is not in the book gets an empty list.
 */
import { ok, type HandlerResult } from '../../envelope';
import type { FeatureRoutes, HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';

export const INVOICE_HEADER_LIST_ACTION = 'yorv.app.member.invoice.list';

const HEADER_VARIANTS = ['headers_none', 'headers_more'];

/** The member's headers of the asked type; a variant stands for another member's list. */
function headerList({ params, variant, fixture }: HandlerContext<unknown>): HandlerResult {
  // Other variant names fall back to the usual book, so a variant meant for another invoice action
  // does no harm here.
  const name = variant !== null && HEADER_VARIANTS.includes(variant) ? variant : 'headers';
  const book = fixture(name);
  if (!isJsonObject(book) || !Array.isArray(book.types) || !Array.isArray(book.headers))
    throw new Error(`fixture invoice/${name} is not a header book`);
  const type = Number(params.type);
  // The types are turned into plain numbers first, because parsed fixture numbers may be objects
  // that would not compare equal to 3.
  return ok(book.types.map(Number).includes(type) ? book.headers : []);
}

export function registerInvoiceHeaders<S>(routes: FeatureRoutes<S>): void {
  routes.registerGateway(INVOICE_HEADER_LIST_ACTION, '1.0', headerList);
}
