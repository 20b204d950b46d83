/*
 * Shows what the invoice viewer page was given and, when the host's file store holds bytes for
 * filePath, displays them as a PDF through an object URL.
 */
import { useEffect, useState } from 'react';
import type { SimHost } from '../sim_host/sim_host';
import type { HostPage } from '../sim_host/sim_types';

/**
 * HostPageStub compares the page name with this to decide whether to draw the viewer.
 */
export const INVOICE_VIEWER_PAGE = 'yorv://app/user/invoiceImage';

/** The host's invoice viewer: its two arguments and the stored file; it never fetches pdfPath. */
export function InvoiceViewerStub({ page, host }: { page: HostPage; host: SimHost }) {
  // An argument that is missing or not a string becomes empty text.
  const filePath = typeof page.args.filePath === 'string' ? page.args.filePath : '';
  const pdfPath = typeof page.args.pdfPath === 'string' ? page.args.pdfPath : '';
  const bytes = host.fileStore.bytes(filePath);
  const [address, setAddress] = useState<string | null>(null);
  // Keyed on the identity of bytes, so the store must return the same array while a file is
  // unchanged: a fresh one per render would set a new address and render again without end.
  useEffect(() => {
    if (!bytes) return undefined;
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
    setAddress(url);
    // An object URL keeps its data alive until revoked, so each is released when the bytes change
    // or the viewer goes.
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <div className="shell-invoice-viewer" data-testid="invoice-viewer" style={{ wordBreak: 'break-all' }}>
      <dl>
        <dt>filePath</dt>
        <dd data-testid="invoice-viewer-file">{filePath}</dd>
        <dt>pdfPath</dt>
        <dd data-testid="invoice-viewer-pdf">{pdfPath}</dd>
        <dt>in the store</dt>
        <dd data-testid="invoice-viewer-stored">{bytes ? `yes, ${bytes.length} bytes` : 'no'}</dd>
      </dl>
      {bytes && address ? (
        <object data={address} type="application/pdf" width="100%" height="320" aria-label="invoice" />
      ) : null}
    </div>
  );
}
