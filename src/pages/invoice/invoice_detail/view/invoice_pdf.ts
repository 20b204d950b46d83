import { FileStore } from '../../../../platform/file_store';
import { hostBridge } from '../../../../platform/host_bridge';
import { ADDRESS_ERROR_TEXT } from '../../../../utilities/qx_native/address_toast';
import { isWebAddressText, QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXToast } from '../../../../utilities/widgets/qx_toast';

export const INVOICE_VIEWER = 'yorv://app/user/invoiceImage';
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = (1n << 64n) - 1n;

/** The 64-bit FNV-1a hash of the text's UTF-8 bytes, as 16 hex digits. */
export function fnv1a64(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(text)) hash = ((hash ^ BigInt(byte)) * FNV_PRIME) & MASK_64;
  return hash.toString(16).padStart(16, '0');
}

/** The server's id when it is a safe base name; otherwise a hash of it (of the address when empty). */
export function invoicePdfName(invoiceId: string, pdfPath: string): string {
  if (SAFE_ID.test(invoiceId)) return `${invoiceId}.pdf`;
  return `invoice-${fnv1a64(invoiceId === '' ? pdfPath : invoiceId)}.pdf`;
}

export class PdfDownloadError extends Error {
  override readonly name = 'PdfDownloadError';
  readonly code = 'pdf_download';
}

export interface PdfDeps {
  store: Pick<FileStore, 'externalStorageDirectory' | 'exists' | 'createDirectory' | 'writeFile'>;
  fetch: typeof fetch;
  toast(text: string): void;
  open(url: string): unknown;
}

/** The whole body of an address answering 2xx, without signing or credentials. */
async function download(address: string, fetcher: typeof fetch): Promise<Uint8Array> {
  const response = await fetcher(new URL(address).href, { credentials: 'omit' });
  if (!response.ok) throw new PdfDownloadError(`status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function defaultDeps(): PdfDeps {
  return {
    store: new FileStore(hostBridge()),
    fetch: (input, init) => globalThis.fetch(input, init),
    toast: (text) => QXToast.show(text),
    open: (url) => QXNative.open(url),
  };
}

/**
 * Keeps the invoice's PDF in the host's store ("invoice" under its external directory) and opens
 * the host's viewer with the file and the address; a failed download says so and still opens it.
 * Without an external directory nothing happens; an address that is not http or https is refused,
 * so the viewer is never handed a script or a local file to open.
 */
export async function downloadAndOpenPdf(
  pdfPath: string,
  invoiceId: string,
  deps: PdfDeps = defaultDeps(),
): Promise<void> {
  if (!isWebAddressText(pdfPath)) {
    deps.toast(ADDRESS_ERROR_TEXT);
    return;
  }
  const root = await deps.store.externalStorageDirectory().catch(() => null);
  if (root === null) return;
  const path = `${root}/invoice/${invoicePdfName(invoiceId, pdfPath)}`;
  try {
    await deps.store.createDirectory(`${root}/invoice`);
    if (!(await deps.store.exists(path)))
      await deps.store.writeFile(path, await download(pdfPath, deps.fetch));
  } catch (error) {
    console.log('invoice PDF not kept', error);
    deps.toast('下载失败');
  }
  deps.open(`${INVOICE_VIEWER}?filePath=${encodeURIComponent(path)}&pdfPath=${encodeURIComponent(pdfPath)}`);
}
