import { fail, ok, type HandlerResult } from '../../envelope';
import type { FeatureRoutes, HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import { STATIC_BASE_PATH } from '../../bases';
import { fixtureMap, REJECTED_EMAIL, withOverrides, type Json } from './invoice_fixture_book';

export const INVOICE_DETAIL_ACTION = 'yorv.app.invoice.getById';
export const REGENERATE_PERMISSION_ACTION = 'yorv.app.invoice.hasRegeneratePermission';
export const SEND_EMAIL_ACTION = 'yorv.app.invoice.sendEmail';
export const COLLECT_CONTACTS_ACTION = 'yorv.app.invoice.collectReInvoiceUserInfo';

const NO_SUCH_INVOICE = fail(1004, '发票不存在');
const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A local Asia/Shanghai "yyyy-MM-dd HH:mm:ss" text of that many days, hours and minutes before now. */
function createdAgo(ago: unknown, now: number): string {
  const parts = isJsonObject(ago) ? ago : {};
  // One day, two hours and thirty minutes make (1 * 24 + 2) * 60 + 30 = 1590 minutes. Missing
  // parts count as 0, so without any the text is the present time.
  const minutes = (Number(parts.days ?? 0) * 24 + Number(parts.hours ?? 0)) * 60 + Number(parts.minutes ?? 0);
  // The instant is moved by eight hours so that toISOString, which writes UTC, shows the Shanghai
  // clock: 02:00 UTC comes out as 10:00. The result does not depend on the time zone of the
  // machine.
  const local = new Date(now - minutes * 60_000 + SHANGHAI_OFFSET_MS);
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

/** The fixture's invoice of that id as the operator sends it, or null when there is none. */
export function invoiceOf(
  fixture: (name: string) => unknown,
  invoiceId: string,
  origin: string,
): Json | null {
  const book = fixtureMap(fixture, 'invoices');
  const invoices = isJsonObject(book.invoices) ? book.invoices : {};
  // Only the map's own keys count, so an id such as "constructor" is unknown instead of finding an
  // inherited member.
  const own = Object.hasOwn(invoices, invoiceId) ? invoices[invoiceId] : undefined;
  if (!isJsonObject(own)) return null;
  const defaults = isJsonObject(book.defaults) ? book.defaults : {};
  // These three keys are instructions of the fixture and must not reach the client. An invoice can
  // also set a default to null to drop it, for example to have no PDF.
  const { createdAgo: ago, pdfOf, noRegeneratePermission: _, ...reply } = withOverrides(defaults, own);
  if (typeof pdfOf === 'string') reply.pdfPath = `${origin}${STATIC_BASE_PATH}invoice/${pdfOf}.pdf`;
  // The time is worked out on each call, so an invoice keeps its age relative to now however old
  // the fixture is.
  return { ...reply, invoiceId, createTime: createdAgo(ago, Date.now()) };
}

/** Whether the fixture marks the invoice as one the member may not re-issue. */
export function withoutRegeneratePermission(fixture: (name: string) => unknown, invoiceId: string): boolean {
  const invoices = fixtureMap(fixture, 'invoices').invoices;
  const own = isJsonObject(invoices) && Object.hasOwn(invoices, invoiceId) ? invoices[invoiceId] : null;
  // Only the invoice's own entry is read, not the defaults. An unknown id is not marked, so the
  // permission action answers true for it.
  return isJsonObject(own) && own.noRegeneratePermission === true;
}

function detail({ params, fixture, origin }: HandlerContext<unknown>): HandlerResult {
  const invoice = invoiceOf(fixture, String(params.invoiceId ?? ''), origin);
  return invoice ? ok(invoice) : NO_SUCH_INVOICE;
}

/** Whether the member may re-issue the invoice; the fixture names the invoices that may not. */
function regeneratePermission({ params, fixture }: HandlerContext<unknown>): HandlerResult {
  return ok({ hasPermission: !withoutRegeneratePermission(fixture, String(params.invoiceId ?? '')) });
}

/**
 * The handlers take a context of unknown state, so they can be registered on a feature with any
 * state type.
 */
export function registerInvoiceDetails<S>(routes: FeatureRoutes<S>): void {
  routes.registerGateway(INVOICE_DETAIL_ACTION, '1.0', detail);
  routes.registerGateway(REGENERATE_PERMISSION_ACTION, '1.0', regeneratePermission);
  routes.registerGateway(SEND_EMAIL_ACTION, '1.0', ({ params }) =>
    params.email === REJECTED_EMAIL ? fail(1001, '邮箱发送失败') : ok(null),
  );
  routes.registerGateway(COLLECT_CONTACTS_ACTION, '1.0', () => ok(null));
}
