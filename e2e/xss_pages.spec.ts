/*
 * Drives the app in a browser through pages that draw server HTML or open server addresses,
 * feeding them hostile values through replaced API replies or route arguments. Two tables hold the
 * cases: a rich-text row opens a page with the given HTML and finds the element that draws it,
 * while an address row opens a page and returns the element whose tap uses the address. The loops
 * at the end turn these tables into tests. Within a row the shell opens first, any reply is set
 * next, and the route opens last, so the page's first request already meets the hostile data.
 */
import { readFileSync } from 'node:fs';
import type { Frame, Locator, Page } from '@playwright/test';
import { invoiceOf } from '../dev/api/features/invoice/invoice_details';
import { unsafeParts } from '../src/quality/unsafe_dom';
import { apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { watchForScripts } from './support/script_watch';
import { openShell, sim } from './support/shell';

// Server texts drawn as HTML and server addresses opened by a tap, each under the injection corpus.

type Json = Record<string, unknown>;

/**
 * The cast to `T` checks nothing at run time, and the path is relative to the directory the run
 * starts in. Most calls happen while the module loads, so a missing fixture stops the whole spec
 * rather than one test.
 */
function fixture<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const VECTORS = fixture<{ vectors: string[] }>('dev/api/fixtures/xss/vectors.json').vectors;
const HOME_DATA = fixture<Json & { alreadyGetList: Json[] }>(
  'dev/api/fixtures/membership/privilege_index.json',
);
const PRIVILEGE = 'yorv://app/membershipHome/privilege';

/** What the member home hands the privilege page, its first privilege explained by `introduction`. */
function privilegeArgs(introduction: string): Json {
  // The list is cut down to this one privilege, so index '0' can only mean the entry carrying the
  // text. The route takes strings, hence the JSON for `data`.
  const [first] = HOME_DATA.alreadyGetList;
  return {
    data: JSON.stringify({ ...HOME_DATA, alreadyGetList: [{ ...first, introduction }], willGetList: [] }),
    index: '0',
  };
}

const reply = (data: unknown) => ({ code: 0, data, message: 'success' });

/** Every request of that action or path is answered with that data. */
const answerWith = (page: Page, match: Record<string, string>, data: unknown) =>
  apiScenario(page, { match, kind: 'reply', body: reply(data), times: 0 });

const CAMPAIGN = fixture<{ templDtoList: Json[] }>('dev/api/fixtures/time_score/camp_C1.json');
const MALL = fixture<Json>('dev/api/fixtures/mall_service/mall_M0001.json');
const KNOWLEDGE = fixture<Json & { keywordInfos: { questions: Json[] }[] }>(
  'dev/api/fixtures/customer_service/knowledge.json',
);
const SHOP_ITEMS = fixture<Json[]>('dev/api/fixtures/shop/items_1.json');
const RECORDS = fixture<{ defaults: Json }>('dev/api/fixtures/invoice/records.json');
/**
 * Serves both to build the invoice and as the route argument, so the page asks for the same
 * invoice that the reply describes.
 */
const INVOICE_ID = 'a0000000000000000000000' + '2';
const RIGHTS = fixture<Json & { rights: Json[] }>('dev/api/fixtures/centurion_card/rights_list.json');

interface RichTextRow {
  open: (page: Page, html: string) => Promise<Frame>;
  /** What draws the text: the kit HTML view, or plain text where the page shows it as text. */
  view: (frame: Frame) => Locator;
}

/**
 * Each key becomes a test title, and a new row is a new test without further wiring.
 */
const RICH_TEXTS: Record<string, RichTextRow> = {
  'privilege introduction': {
    open: async (page, html) => {
      const frame = await openShell(page);
      await sim(page, 'openRoute', PRIVILEGE, privilegeArgs(html));
      return frame;
    },
    view: (frame) => frame.getByTestId('privilege-introduction').getByTestId('qx-html'),
  },
  'time-score use instruction': {
    open: async (page, html) => {
      const frame = await openShell(page);
      const [template] = CAMPAIGN.templDtoList;
      // Replaces the template's instructions with a single one: toContainText with one string
      // fails when its locator matches several elements.
      const data = JSON.stringify({ ...template, useInstructions: [{ label: '使用说明', text: html }] });
      await sim(page, 'openRoute', 'yorv://app/timeScoreAccumulate/detail', { data });
      return frame;
    },
    view: (frame) => frame.getByTestId('time-score-detail-row').getByTestId('qx-html'),
  },
  'mall information description': {
    open: async (page, html) => {
      const frame = await openShell(page);
      await answerWith(page, { path: 'v3/mall/mallShopInfo/M0001' }, { ...MALL, mallInfo: html });
      await sim(page, 'openRoute', 'yorv://app/mall/service/mallinfo', { mallNo: 'M0001' });
      return frame;
    },
    view: (frame) => frame.getByTestId('mall-info-description'),
  },
};

interface AddressRow {
  /** Opens the page with the address as the target of one tappable thing, and answers that thing. */
  open: (page: Page, address: string) => Promise<Locator>;
}

/**
 * Each `open` must return a locator that settles on one element, because `tap` rejects several
 * matches. Keys are the first half of the test titles.
 */
const ADDRESSES: Record<string, AddressRow> = {
  'member home alliance banner': {
    open: async (page, address) => {
      const frame = await openShell(page);
      // The only entry in the list, so the banner that gets tapped is sure to carry the address.
      const alliance = [
        { title: '联盟商户', targetUrl: address, coverImageUrl: '/api/static/banner_coral.png' },
      ];
      await apiScenario(page, {
        match: { path: 'v1/privilege/index' },
        kind: 'reply',
        body: reply({ ...HOME_DATA, allianceList: alliance }),
      });
      await sim(page, 'openRoute', 'yorv://app/membershipHome/list', {});
      return frame.getByTestId('membership-banner').getByTestId('qx-banner');
    },
  },
  'privilege advertisement': {
    open: async (page, address) => {
      const frame = await openShell(page);
      const ads = [
        { adId: 'AD9', adName: '广告', adUrl: address, adPictureUrl: '/api/static/banner_sky.png' },
      ];
      await apiScenario(page, { match: { path: 'v1/privilege/ad' }, kind: 'reply', body: reply(ads) });
      await sim(page, 'openRoute', PRIVILEGE, privilegeArgs(''));
      return frame.getByTestId('privilege-banner').getByTestId('qx-banner');
    },
  },
  'top-card right': {
    open: async (page, address) => {
      const frame = await openShell(page);
      // Only the first right gets the address; the others keep their own. The card is therefore
      // found again by the first right's title, not by position.
      const [first, ...rest] = RIGHTS.rights;
      await answerWith(
        page,
        { action: 'yorv.app.member.centurion.card.rights.list' },
        { ...RIGHTS, rights: [{ ...first, rightsContent: address }, ...rest] },
      );
      await sim(page, 'openRoute', 'yorv://app/centurioncard/rights', {});
      return frame.getByTestId('centurion-right').filter({ hasText: String(first?.title) });
    },
  },
  'help question': {
    open: async (page, address) => {
      const frame = await openShell(page);
      const [first, ...rest] = KNOWLEDGE.keywordInfos;
      // Every question of the first group gets the address, so the tapped Q1001 has to belong to
      // that group. With no group at all the list is empty and the tap finds no target.
      const questions = first?.questions.map((question) => ({ ...question, targetUrl: address })) ?? [];
      await answerWith(
        page,
        { action: 'yorv.app.merchant.knowledgeList' },
        { ...KNOWLEDGE, keywordInfos: [{ ...first, questions }, ...rest] },
      );
      await sim(page, 'openRoute', 'yorv://app/customerServiceCenter', {});
      return frame.locator('[data-question-id="Q1001"]');
    },
  },
  'shop worth-buying card': {
    open: async (page, address) => {
      const frame = await openShell(page);
      const [first] = SHOP_ITEMS;
      await answerWith(
        page,
        { action: 'yorv.app.merchant.shop.buy' },
        { list: [{ ...first, targetUrl: address }], pageNum: 1, pages: 1 },
      );
      await sim(page, 'openRoute', 'yorv://app/shop/worthPurchase', {
        shopId: 'S1001',
        targetMallCode: 'M0001',
      });
      return frame.getByTestId('shop-pane-0').getByTestId('shop-card').first();
    },
  },
  'invoice record redirect': {
    open: async (page, address) => {
      const frame = await openShell(page);
      // The defaults are spread first so that the fields below override them; reversed, a default
      // redirect address could replace the one under test.
      const record = {
        ...RECORDS.defaults,
        invoiceId: 'a1',
        totalAmount: 12.5,
        needRedirect: 1,
        redirectUrl: address,
      };
      await answerWith(page, { action: 'yorv.app.invoice.list' }, { list: [record], pageNum: 1, pages: 1 });
      await sim(page, 'openRoute', 'yorv://app/invoice/mine/records', {});
      return frame.getByTestId('mine-invoice-card');
    },
  },
  'invoice PDF': {
    open: async (page, address) => {
      const frame = await openShell(page);
      const book = (name: string) => fixture(`dev/api/fixtures/invoice/${name}.json`);
      // Builds the reply with the dev API's own function, reading its fixtures from disk through
      // `book`; only `pdfPath` is then swapped for the address.
      const invoice = invoiceOf(book, INVOICE_ID, '');
      await answerWith(page, { action: 'yorv.app.invoice.getById' }, { ...invoice, pdfPath: address });
      await sim(page, 'openRoute', 'yorv://app/invoice/detail', { invoiceId: INVOICE_ID });
      return frame.getByRole('button', { name: '查看发票' });
    },
  },
};

/**
 * The second entry has a leading space and mixed case: URL parsing strips the one and ignores the
 * other, so it is still a javascript: address, though a plain startsWith('javascript:') check
 * would miss it.
 */
const SCRIPT_ADDRESSES = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
];

// Prints table sizes, not passes: 7 addresses × 5 script addresses stand for 35 tests. Playwright
// runs this hook once in each worker that ran tests here, so the line can appear several times.
test.afterAll(() => {
  console.log(
    `script injection: ${Object.keys(RICH_TEXTS).length} rich texts × ${VECTORS.length} vectors; ` +
      `${Object.keys(ADDRESSES).length} addresses × ${SCRIPT_ADDRESSES.length} script addresses`,
  );
});

for (const [label, row] of Object.entries(RICH_TEXTS)) {
  test(`${label}: every injection vector shows as text and runs nothing`, async ({
    page,
    pageErrorGuard,
  }) => {
    // The sanitiser parses the text in an inert document, whose refused handlers the browser still
    // reports; pictures named by the vectors do not exist.
    pageErrorGuard.allow(
      /inline event handler|CSP violation: (script-src-attr|base-uri)|Refused to|document's base URI/,
    );
    pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 404/);
    // All vectors share one page load, so a failure names the rich text but not the vector that
    // caused it.
    const frame = await row.open(page, VECTORS.join('<br>'));
    const ran = await watchForScripts(page, frame);
    // Waiting for the text proves that the corpus was drawn. Without it, the empty results
    // expected below would also hold for a page that had shown nothing yet.
    await expect(row.view(frame)).toContainText('XSS');
    expect(await ran()).toEqual([]);
    // `unsafeParts` is serialised and run inside the browser, so it cannot use imports or
    // variables of its module. The handle lets it receive the live body, which covers the whole
    // frame and not just the text's view.
    const body = await frame.evaluateHandle(() => document.body);
    expect(await body.evaluate(unsafeParts)).toEqual([]);
  });
}

for (const [label, row] of Object.entries(ADDRESSES)) {
  for (const address of SCRIPT_ADDRESSES) {
    // JSON.stringify keeps the leading space of an address visible in the title.
    test(`${label} to ${JSON.stringify(address)}: refused with the toast, nothing opens`, async ({
      page,
    }) => {
      const target = await row.open(page, address);
      // The row hands back only the locator, so the module's frame is looked up by its URL for the
      // script watch and the toast.
      const frame = page.frame({ url: /\/app\/index\.html/ });
      if (!frame) throw new Error('no module frame');
      const ran = await watchForScripts(page, frame);
      await target.scrollIntoViewIfNeeded();
      await target.tap();
      // The toast marks the tap as handled. Only after it do the empty lists below mean that
      // nothing opened, rather than that nothing has opened yet.
      await expect(frame.getByTestId('qx-toast-text')).toHaveText('地址解析错误');
      expect(await ran()).toEqual([]);
      expect(await sim(page, 'hostPages')).toEqual([]);
      expect((await sim(page, 'calls')).filter((call) => call.method === 'openWebView')).toEqual([]);
    });
  }
}
