import { readFileSync } from 'node:fs';
import { unsafeParts } from '../src/quality/unsafe_dom';
import { apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { watchForScripts } from './support/script_watch';
import { openShell, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const KITCHEN_SINK = { eventId: '100000072d', mallNo: 'M0001', type: '1' };

/**
 * The path is resolved from the directory the tests are started in, and the cast to T checks
 * nothing about the file's shape.
 */
function fixture<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

test('every script-injection vector as coupon tips shows as text and runs nothing', async ({
  page,
  pageErrorGuard,
}) => {
  const vectors = fixture<{ vectors: string[] }>('dev/api/fixtures/xss/vectors.json').vectors;
  const variant = fixture<{ coupons: { tips: string } }>('dev/api/fixtures/coupon_bundle/xss_tips.json');
  // The vectors live in two fixtures, the list and the tips text that joins them with br tags. A
  // vector added to only one of them fails here, before the page is opened.
  expect(variant.coupons.tips, 'the bundle variant holds the whole corpus').toBe(vectors.join('<br>'));
  // The sanitiser parses the tips in an inert document, whose refused handlers the browser still
  // reports; pictures named by the vectors do not exist.
  pageErrorGuard.allow(
    /inline event handler|CSP violation: (script-src-attr|base-uri)|Refused to|document's base URI/,
  );
  pageErrorGuard.allow(/Failed to load resource: the server responded with a status of 404/);
  const frame = await openShell(page);
  await apiScenario(page, {
    match: { action: 'yorv.app.equity.group.detail' },
    kind: 'variant',
    name: 'xss_tips',
    times: 0,
  });
  await sim(page, 'openRoute', CMS, KITCHEN_SINK);
  const ran = await watchForScripts(page, frame);
  await frame
    .locator('[data-testid="cms-equity-card"][data-coupon-id="C2024101"] .cms-equity-card__name')
    .click();
  const tips = frame.getByTestId('cms-dialog').getByTestId('qx-html');
  // What survives is harmless text and formatting; the first vectors leave their visible text.
  await expect(tips).toContainText('XSS');
  // Read after the tips have rendered; an earlier read could be empty simply because nothing had
  // been inserted yet.
  expect(await ran()).toEqual([]);
  const body = await frame.evaluateHandle(() => document.body);
  // Playwright sends unsafeParts to the browser as source text, so the function must not lean on
  // imports or variables outside its own body.
  expect(await body.evaluate(unsafeParts)).toEqual([]);
});

test('script addresses as component links are refused with the toast and open nothing', async ({ page }) => {
  const frame = await openShell(page);
  const definition = fixture<{ eventContent: { components: Record<string, unknown>[] } }>(
    'dev/api/fixtures/cms/event_100000072d.json',
  );
  const image = definition.eventContent.components.find((component) => component.type === 'uimage') ?? {};
  // Each pair is a link type and an address. The second varies the first with a leading space and
  // mixed case, so a plain prefix comparison would not catch it.
  const links: [string, string][] = [
    ['url', 'javascript:alert(1)'],
    ['url', ' JaVaScRiPt:alert(1)'],
    ['url', 'vbscript:msgbox(1)'],
    ['pages', 'data:text/html,<script>alert(1)</script>'],
    ['pages', 'file:///etc/passwd'],
  ];
  // Each copy keeps the fixture image's remaining fields and takes its own id, from 9000 to 9004,
  // so the page shows five separate images.
  const components = links.map(([linkType, link], index) => ({
    ...image,
    id: 9000 + index,
    linkType,
    link,
    areas: [],
  }));
  // The fixture holds eventContent as an object, while the reply carries it as JSON text, hence
  // the inner stringify.
  const page_ = { ...definition, eventContent: JSON.stringify({ ...definition.eventContent, components }) };
  await apiScenario(page, {
    match: { action: 'yorv.app.cms.component.detail' },
    kind: 'reply',
    body: { code: 0, data: page_, message: 'success' },
  });
  await sim(page, 'openRoute', CMS, KITCHEN_SINK);
  const ran = await watchForScripts(page, frame);
  const images = frame.getByTestId('cms-image');
  await expect(images).toHaveCount(links.length);
  for (let index = 0; index < links.length; index += 1) {
    await images.nth(index).click();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('地址解析错误');
    // The toast has to go before the next click; otherwise the text check for the next link could
    // pass on the toast of the one before.
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0, { timeout: 3000 });
  }
  expect(await ran()).toEqual([]);
  expect(await sim(page, 'hostPages')).toEqual([]);
  expect((await sim(page, 'calls')).filter((call) => call.method === 'openWebView')).toEqual([]);
});
