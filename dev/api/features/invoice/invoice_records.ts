/*
 * Answers the mall's invoice settings, its paged invoice records and the record of a scanned
 * receipt, all from fixtures. Settings and records both lay overrides over defaults and then point
 * the fixture's origin marks at the answering server. Each reply is built anew from the fixtures,
 * with no state kept.
 */
import { fail, ok, type HandlerResult } from '../../envelope';
import type { FeatureRoutes, HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import { atOrigin, fixtureMap, withOverrides, type Json } from './invoice_fixture_book';

export const INVOICE_CONFIG_ACTION = 'yorv.app.invoice.config';
export const INVOICE_LIST_ACTION = 'yorv.app.invoice.list';
export const IMPOS_ORDER_ACTION = 'yorv.app.invoice.imposOrder';

const CONFIG_VARIANTS = ['config_disabled', 'config_no_enable', 'config_blank_url'];

/** The mall's invoice settings; a variant changes some of them. */
function config({ variant, fixture, origin }: HandlerContext<unknown>): HandlerResult {
  const base = fixtureMap(fixture, 'config');
  const changed = variant !== null && CONFIG_VARIANTS.includes(variant) ? fixtureMap(fixture, variant) : {};
  // The origin is filled in last, so that marks brought in by a variant's overrides are replaced
  // as well.
  return ok(atOrigin(withOverrides(base, changed), origin));
}

function pagesOf(book: Json, mallCode: string): Json[][] {
  const malls = isJsonObject(book.malls) ? book.malls : {};
  // An unknown mall gets one empty page, so its reply says pages 1 with an empty list. A page that
  // is not an array becomes empty but keeps its place, so the numbers of the later pages do not
  // shift.
  const pages = Object.hasOwn(malls, mallCode) ? malls[mallCode] : [[]];
  return Array.isArray(pages)
    ? pages.map((page) => (Array.isArray(page) ? page.filter(isJsonObject) : []))
    : [[]];
}

/** One page of the mall's records; a mall the fixture does not know has none. */
function list({ params, variant, fixture, origin }: HandlerContext<unknown>): HandlerResult {
  const book = fixtureMap(fixture, variant !== null && variant.startsWith('records_') ? variant : 'records');
  const defaults = isJsonObject(book.defaults) ? book.defaults : {};
  const pages = pagesOf(book, String(params.mallcode ?? ''));
  // A missing, zero, negative or unreadable page number becomes 1. A page past the end gives no
  // rows, yet still reports the number asked for.
  const pageNo = Math.max(1, Number(params.pageNo ?? 1) || 1);
  const rows = (pages[pageNo - 1] ?? []).map((row) => withOverrides(defaults, row));
  return ok({ list: atOrigin(rows, origin), pageNum: pageNo, pages: pages.length });
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The invoice record of a scanned shopping receipt. */
function imposOrder({ params, fixture }: HandlerContext<unknown>): HandlerResult {
  // Both values have to be texts with more than white space in them. Beyond that their content is
  // not looked at, and each accepted receipt gets the same record.
  if (blank(params.m) || blank(params.d)) return fail(1003, '小票信息有误');
  return ok(fixtureMap(fixture, 'impos_order'));
}

export function registerInvoiceRecords<S>(routes: FeatureRoutes<S>): void {
  routes.registerGateway(INVOICE_CONFIG_ACTION, '1.0', config);
  routes.registerGateway(INVOICE_LIST_ACTION, '2.0', list);
  routes.registerGateway(IMPOS_ORDER_ACTION, '1.0', imposOrder);
}
