import { ChannelManager } from '../../../utilities/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';

/**
 * Opens the mall's header page of that type in the host's web view: the add page, or the edit page
 * of one header (its id encoded as a query value). Without a mall base address nothing opens.
 */
export function openInvoiceHeaderWebPage(type: number, headerId?: string): void {
  const edit = headerId === undefined ? '' : `&id=${encodeURIComponent(headerId)}`;
  QXApi.newH5MallBaseApi
    .then((base) => ChannelManager.openWebView({ url: `${base}sale/invoice?type=${type}&isClose=1${edit}` }))
    .catch((error: unknown) => console.log('invoice header page not opened', error));
}
