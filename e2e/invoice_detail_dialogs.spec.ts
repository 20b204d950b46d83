/*
 * Covers the dialogs and the PDF button of the invoice detail page: sending an invoice again by
 * e-mail, leaving contact details, and downloading and viewing the PDF. The API log shows which
 * requests a dialog sent, while watchPdfDownloads collects the PDF downloads from the page's own
 * request events. The simulator supplies the rest: the stored files, the host pages such as the
 * viewer, and the channel calls. openDetail ends with one detail request in the log, which the
 * refresh test counts on.
 */
import type { Frame, Page } from '@playwright/test';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const DETAIL = 'yorv://app/invoice/detail';
const A = 'a0000000000000000000000';
const VIEWER = 'yorv://app/user/invoiceImage';

async function openDetail(page: Page, invoiceId: string): Promise<Frame> {
  const frame = await openShell(page);
  await sim(page, 'openRoute', DETAIL, { invoiceId });
  await expect(frame.getByTestId('invoice-detail-bottom')).toBeVisible();
  await expect.poll(async () => (await sent(page, 'yorv.app.invoice.getById')).length).toBe(1);
  return frame;
}

async function sent(page: Page, action: string) {
  return (await apiLog(page)).filter((entry) => entry.action === action).map((entry) => entry.params);
}

/** The PDF requests the module sends from now on (the static files are not in the API's log). */
function watchPdfDownloads(page: Page): string[] {
  const seen: string[] = [];
  // The returned array is the one the listener keeps filling, so a test can read it later. It has
  // to be set up before the tap, as earlier requests are not reported. Only the pathname is kept,
  // without host and query.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/static/invoice/')) seen.push(path);
  });
  return seen;
}
const toast = (frame: Frame) => frame.getByTestId('qx-toast-text');
const emailBox = (frame: Frame) => frame.getByTestId('invoice-email-input');
const emailRow = (frame: Frame) =>
  frame
    .getByTestId('invoice-detail-cell')
    .filter({ hasText: '接收邮箱' })
    .locator('.invoice-detail-cell__value');

async function settled(frame: Frame) {
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test.describe('the e-mail dialog', () => {
  test('checks the address, sends it and closes with "发送成功"', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '重新发送发票' }).click();
    await expect(emailBox(frame)).toHaveValue('member@example.com');
    await expect(emailBox(frame)).toBeFocused();
    await settled(frame);
    await shot(page, 'invoice_detail_email_dialog');
    await frame.getByLabel('清除').click();
    await frame.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(frame)).toHaveText('邮箱地址不能为空');
    // Three spaces count as content: the address passes the empty check and fails on its format,
    // so it is not trimmed first.
    await emailBox(frame).pressSequentially('   ');
    await frame.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(frame)).toHaveText('邮箱地址格式错误');
    // pressSequentially adds to what the box holds, so the spaces have to go first.
    await emailBox(frame).fill('');
    await emailBox(frame).pressSequentially('new.one@example.com');
    await frame.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(frame)).toHaveText('发送成功');
    await expect(frame.getByTestId('invoice-detail-dialog')).toHaveCount(0);
    // One entry for three presses: the two invalid addresses never reached the server.
    expect(await sent(page, 'yorv.app.invoice.sendEmail')).toEqual([
      { email: 'new.one@example.com', invoiceId: `${A}1` },
    ]);
    await expect(emailRow(frame)).toHaveText('new.one@example.com');
  });

  // Cancelling does not undo the typing: the row takes the typed text with no press of 发送.
  test('"取消" keeps the typed address in the row and the box', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '重新发送发票' }).click();
    await emailBox(frame).fill('kept@example.com');
    await frame.getByRole('button', { name: '取消' }).click();
    await expect(emailRow(frame)).toHaveText('kept@example.com');
    await frame.getByRole('button', { name: '重新发送发票' }).click();
    await expect(emailBox(frame)).toHaveValue('kept@example.com');
  });

  test('a refused address keeps the dialog open with its toast', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '重新发送发票' }).click();
    await emailBox(frame).fill('reject@example.com');
    await frame.getByRole('button', { name: '发送', exact: true }).click();
    // This address has a valid form, so the refusal comes with the reply to the send request, not
    // from the page's own check.
    await expect(toast(frame)).toHaveText('邮箱发送失败');
    await expect(emailBox(frame)).toHaveValue('reject@example.com');
  });

  test('a pull-to-refresh while it is open closes it when the reply arrives', async ({ page }) => {
    const frame = await openDetail(page, `${A}1`);
    await frame.getByRole('button', { name: '重新发送发票' }).click();
    await emailBox(frame).fill('typed@example.com');
    // The dialog's layer takes the taps; a pull on the status header above it still reaches the list.
    await frame.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await frame
      .getByTestId('invoice-detail-dialog')
      .evaluate((layer) => (layer.style.pointerEvents = 'none'));
    const touch = await finger(page);
    await touch.down(187, 90);
    await touch.moveBy(0, 200, 16);
    await touch.up();
    await expect.poll(async () => (await sent(page, 'yorv.app.invoice.getById')).length).toBe(2);
    await expect(frame.getByTestId('invoice-detail-dialog')).toHaveCount(0);
    // The reply overrides the text typed into the box, in contrast to 取消, after which it stays.
    await expect(emailRow(frame)).toHaveText('member@example.com');
  });
});

test('the contacts dialog: a valid "确定" sends the contacts and opens the records above the detail', async ({
  page,
}) => {
  const frame = await openDetail(page, `${A}c`);
  await frame.getByRole('button', { name: '申请重开发票' }).click();
  const dialog = frame.getByTestId('invoice-contacts-dialog');
  await expect(dialog).toBeVisible();
  await settled(frame);
  await shot(page, 'invoice_detail_contacts_dialog');
  await frame.getByTestId('invoice-contact-name').fill('张三');
  await frame.getByRole('button', { name: '确定' }).click();
  // The name is filled and the phone is empty, so the message names the phone. The request list
  // below has one entry, which shows that this press sent nothing.
  await expect(toast(frame)).toHaveText('联系电话不能为空');
  await frame.getByTestId('invoice-contact-phone').fill('13800138000');
  await frame.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
    .toEqual([DETAIL, 'yorv://app/invoice/mine/records']);
  expect(await sent(page, 'yorv.app.invoice.collectReInvoiceUserInfo')).toEqual([
    { from: 1, invoiceId: `${A}c`, name: '张三', phone: '13800138000', type: 0 },
  ]);
});

test.describe('the PDF', () => {
  test('"查看发票" downloads once, keeps the file and opens the viewer; again without a download', async ({
    page,
  }) => {
    const downloads = watchPdfDownloads(page);
    const frame = await openDetail(page, `${A}2`);
    await frame.getByRole('button', { name: '查看发票' }).click();
    await expect.poll(async () => (await sim(page, 'hostPages')).map((host) => host.name)).toEqual([VIEWER]);
    const path = `/sim/external/invoice/${A}2.pdf`;
    const [viewer] = await sim(page, 'hostPages');
    // The viewer gets both the stored file's path, named after the invoice id, and the address it
    // was downloaded from.
    expect(viewer?.args).toEqual({
      filePath: path,
      pdfPath: expect.stringMatching(new RegExp(`/api/static/invoice/${A}2\\.pdf$`)),
    });
    const files = await sim(page, 'files');
    expect(files).toEqual([{ path, size: expect.any(Number) }]);
    // The viewer is a host page and sits outside the module's frame, hence page and not frame. The
    // size it reports must agree with the stored file's.
    await expect(page.getByTestId('invoice-viewer-stored')).toHaveText(`yes, ${files[0]?.size} bytes`);
    await shot(page, 'invoice_detail_pdf_viewer');
    // Closing the viewer brings the list of host pages back to empty, so the length of 1 further
    // down proves that the second tap opened it again.
    await sim(page, 'closeHostPage', null);
    await frame.getByRole('button', { name: '查看发票' }).click();
    await expect.poll(async () => (await sim(page, 'hostPages')).length).toBe(1);
    expect(downloads).toEqual([`/api/static/invoice/${A}2.pdf`]);
  });

  test('a missing PDF: "下载失败", the viewer still, and the next tap downloads again', async ({
    page,
    pageErrorGuard,
  }) => {
    pageErrorGuard.allow(/status of 404/);
    const downloads = watchPdfDownloads(page);
    const frame = await openDetail(page, `${A}d`);
    await frame.getByRole('button', { name: '查看发票' }).click();
    await expect(toast(frame)).toHaveText('下载失败');
    await expect.poll(async () => (await sim(page, 'hostPages')).map((host) => host.name)).toEqual([VIEWER]);
    await expect(page.getByTestId('invoice-viewer-stored')).toHaveText('no');
    await sim(page, 'closeHostPage', null);
    await frame.getByRole('button', { name: '查看发票' }).click();
    // No file was kept, so the second tap has to fetch it again and the count goes from 1 to 2.
    await expect.poll(() => downloads.length).toBe(2);
    expect(await sim(page, 'files')).toEqual([]);
  });

  test('no external storage: nothing at all', async ({ page }) => {
    const downloads = watchPdfDownloads(page);
    const frame = await openDetail(page, `${A}2`);
    // The reply carries no directory. It is set after the page has opened and before the tap,
    // which is when the store is asked.
    await sim(page, 'setReply', 'module_file_store.externalStorageDirectory', { ret: 0, data: {}, msg: '' });
    await frame.getByRole('button', { name: '查看发票' }).click();
    // The checks below look for things that must not happen. Waiting for the one store call first
    // makes sure the tap has been handled, otherwise the empty lists would prove little.
    await expect
      .poll(
        async () => (await sim(page, 'calls')).filter((call) => call.channel === 'module_file_store').length,
      )
      .toBe(1);
    expect(await sim(page, 'hostPages')).toEqual([]);
    expect(downloads).toEqual([]);
    await expect(toast(frame)).toHaveCount(0);
  });
});
