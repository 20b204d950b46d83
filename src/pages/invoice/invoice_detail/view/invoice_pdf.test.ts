/*
 * Checks three things about the invoice PDF: the file name made from an id, the hash behind that
 * name, and the run from address to stored file to opened viewer. The run works on a store, fetch,
 * toast and opener handed in as fakes, so each test reads the outcome from recorded calls. The
 * fake store remembers what was written, which lets one test call the download twice and see the
 * effect of the first call on the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadAndOpenPdf, fnv1a64, invoicePdfName, type PdfDeps } from './invoice_pdf';

const PDF = 'https://mall.test/api/static/invoice/a2.pdf';
/**
 * Four bytes, so a finished write shows up in the kept map as the length 4.
 */
const BODY = new Uint8Array([37, 80, 68, 70]);

/**
 * Both exists and writeFile work on the same kept map (path to byte length), so a file written by
 * one call is found by the next. A null root plays a host without an external directory.
 */
function fakeStore(root: string | null, files: Record<string, number> = {}) {
  const kept = new Map(Object.entries(files));
  return {
    kept,
    store: {
      externalStorageDirectory: vi.fn(async () => root),
      exists: vi.fn(async (path: string) => kept.has(path)),
      createDirectory: vi.fn(async () => undefined),
      writeFile: vi.fn(async (path: string, bytes: Uint8Array) => void kept.set(path, bytes.length)),
    },
  };
}

/**
 * The default fetcher builds a new Response for each call, because a response body can be read
 * only once.
 */
function deps(store: PdfDeps['store'], fetcher: PdfDeps['fetch'] = async () => new Response(BODY)) {
  const toasts: string[] = [];
  const opened: string[] = [];
  const fetchSpy = vi.fn(fetcher);
  return {
    toasts,
    opened,
    fetchSpy,
    deps: {
      store,
      fetch: fetchSpy,
      toast: (text: string) => toasts.push(text),
      open: (url: string) => opened.push(url),
    },
  };
}

/**
 * The viewer address is spelled out here instead of built from the exported constant, so a changed
 * scheme or parameter name fails the tests.
 */
const viewer = (path: string, pdf = PDF) =>
  `yorv://app/user/invoiceImage?filePath=${encodeURIComponent(path)}&pdfPath=${encodeURIComponent(pdf)}`;

describe('invoicePdfName', () => {
  it.each([
    ['an ordinary id', 'a00000000000000000000002', PDF, 'a00000000000000000000002.pdf'],
    ['letters, digits, _ and -', 'A_b-9', PDF, 'A_b-9.pdf'],
    ['a traversal', '../x/evil', PDF, `invoice-${fnv1a64('../x/evil')}.pdf`],
    ['slashes', 'a/b', PDF, `invoice-${fnv1a64('a/b')}.pdf`],
    ['Chinese', '发票1', PDF, `invoice-${fnv1a64('发票1')}.pdf`],
    ['an empty id', '', PDF, `invoice-${fnv1a64(PDF)}.pdf`],
    ['65 characters', 'a'.repeat(65), PDF, `invoice-${fnv1a64('a'.repeat(65))}.pdf`],
  ])('%s', (_label, id, pdf, name) => {
    expect(invoicePdfName(id, pdf)).toBe(name);
    // The line above has tied name to the result, so this also proves that a hashed name holds no
    // slash, dot or non-ASCII character before its extension.
    expect(name).toMatch(/^[A-Za-z0-9_-]+\.pdf$/);
  });

  it('hashes with 64-bit FNV-1a over UTF-8', () => {
    // With no bytes the loop never runs, so the result is the untouched starting value.
    expect(fnv1a64('')).toBe('cbf29ce484222325');
    expect(fnv1a64('a')).toBe('af63dc4c8601ec8c');
    // An encoder that replaced characters outside ASCII with a question mark would give both texts
    // the same hash, and so the same file name.
    expect(fnv1a64('发')).not.toBe(fnv1a64('?'));
  });
});

describe('downloadAndOpenPdf', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('downloads once into the invoice folder, then opens the viewer; a second time no download', async () => {
    const { store, kept } = fakeStore('/ext');
    const run = deps(store);
    await downloadAndOpenPdf(PDF, 'a2', run.deps);
    await downloadAndOpenPdf(PDF, 'a2', run.deps);
    expect(store.createDirectory).toHaveBeenCalledWith('/ext/invoice');
    // The second run finds the path in the store and skips the fetch, yet it opens the viewer
    // again.
    expect(run.fetchSpy).toHaveBeenCalledOnce();
    expect(run.fetchSpy).toHaveBeenCalledWith(PDF, { credentials: 'omit' });
    expect([...kept]).toEqual([['/ext/invoice/a2.pdf', 4]]);
    expect(run.opened).toEqual([viewer('/ext/invoice/a2.pdf'), viewer('/ext/invoice/a2.pdf')]);
    expect(run.toasts).toEqual([]);
  });

  it('without an external directory: nothing at all', async () => {
    const { store } = fakeStore(null);
    const run = deps(store);
    await downloadAndOpenPdf(PDF, 'a2', run.deps);
    // The null root ends the run before the folder is created, so all four records stay empty and
    // the member sees no toast either.
    expect([run.fetchSpy.mock.calls, run.opened, run.toasts, store.createDirectory.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it.each<[string, string, PdfDeps['fetch']]>([
    ['a network failure', PDF, async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', PDF, async () => new Response('not found', { status: 404 })],
    [
      'a body cut off part way',
      PDF,
      async () =>
        ({
          ok: true,
          status: 200,
          // The status check passes here and only reading the body fails. The body is awaited as
          // an argument of writeFile, so the write is not reached and no partial file is kept.
          arrayBuffer: () => Promise.reject(new TypeError('network error')),
        }) as unknown as Response,
    ],
  ])(
    '%s: "下载失败", no file, the viewer still opens, and the next tap downloads again',
    async (_label, pdf, fetcher) => {
      const { store, kept } = fakeStore('/ext');
      const run = deps(store, fetcher);
      await downloadAndOpenPdf(pdf, 'a2', run.deps);
      expect(run.toasts).toEqual(['下载失败']);
      expect(kept.size).toBe(0);
      expect(run.opened).toEqual([viewer('/ext/invoice/a2.pdf', pdf)]);
      await downloadAndOpenPdf(pdf, 'a2', run.deps);
      // Two lookups show that the second tap went through the whole path again; as the first left
      // nothing behind, it has to download.
      expect(store.exists).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a file: address', 'file:///sdcard/a.pdf'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:application/pdf;base64,JVBERg=='],
    ['no address', ''],
  ])('%s: "地址解析错误", nothing downloaded, kept or opened', async (_label, pdf) => {
    // The store has a usable root here, so only the address check can be what stops the run.
    const { store, kept } = fakeStore('/ext');
    const run = deps(store);
    await downloadAndOpenPdf(pdf, 'a2', run.deps);
    expect(run.toasts).toEqual(['地址解析错误']);
    expect(run.fetchSpy).not.toHaveBeenCalled();
    expect(kept.size).toBe(0);
    expect(run.opened).toEqual([]);
  });

  it('a failed write leaves no file and says "下载失败"', async () => {
    const { store, kept } = fakeStore('/ext');
    // The rejection replaces the fake's own implementation for one call, so nothing is added to
    // kept.
    store.writeFile.mockRejectedValueOnce(new Error('disk full'));
    const run = deps(store);
    await downloadAndOpenPdf(PDF, 'a2', run.deps);
    expect(run.toasts).toEqual(['下载失败']);
    expect(kept.size).toBe(0);
    expect(run.opened).toHaveLength(1);
  });

  it('an unsafe id lands inside the invoice folder', async () => {
    const { store, kept } = fakeStore('/ext');
    await downloadAndOpenPdf(PDF, '../x/evil', deps(store).deps);
    // The id's dots and slashes are gone from the path: only its hash is used, directly under the
    // invoice folder.
    expect([...kept.keys()]).toEqual([`/ext/invoice/invoice-${fnv1a64('../x/evil')}.pdf`]);
  });
});
