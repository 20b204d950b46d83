import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { apiScenario } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const CMS = 'yorv://app/cms/home';
const KITCHEN_SINK = { eventId: '100000072d', mallNo: 'M0001', type: '1' };

function fixture<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** A script that ran would have called one of these or opened a dialog. */
async function watchForScripts(page: Page, frame: Frame): Promise<() => Promise<string[]>> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await frame.evaluate(() => {
    const ran: string[] = [];
    (window as unknown as { __ran: string[] }).__ran = ran;
    for (const name of ['alert', 'prompt', 'confirm'] as const) {
      (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        ran.push(`${name}(${args.join(',')})`);
    }
  });
  return async () => [
    ...dialogs,
    ...(await frame.evaluate(() => (window as unknown as { __ran: string[] }).__ran)),
  ];
}

test('script addresses as component links are refused with the toast and open nothing', async ({ page }) => {
  const frame = await openShell(page);
  const definition = fixture<{ eventContent: { components: Record<string, unknown>[] } }>(
    'dev/api/fixtures/cms/event_100000072d.json',
  );
  const image = definition.eventContent.components.find((component) => component.type === 'uimage') ?? {};
  const links: [string, string][] = [
    ['url', 'javascript:alert(1)'],
    ['url', ' JaVaScRiPt:alert(1)'],
    ['url', 'vbscript:msgbox(1)'],
    ['pages', 'data:text/html,<script>alert(1)</script>'],
    ['pages', 'file:///etc/passwd'],
  ];
  const components = links.map(([linkType, link], index) => ({
    ...image,
    id: 9000 + index,
    linkType,
    link,
    areas: [],
  }));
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
    await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0, { timeout: 3000 });
  }
  expect(await ran()).toEqual([]);
  expect(await sim(page, 'hostPages')).toEqual([]);
  expect((await sim(page, 'calls')).filter((call) => call.method === 'openWebView')).toEqual([]);
});
