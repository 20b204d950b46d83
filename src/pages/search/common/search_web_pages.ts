import { ChannelManager } from '../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { RouterManager } from '../../../router_manager/router_manager';
import type { SearchAlbumItemModel } from './search_album_item_model';
import { albumArticleAddress, externalGoodsAddress } from './search_web_addresses';

/** A page by route name; one outside the route table is the host's. */
export function openHostPage(route: string, urlParams: Record<string, unknown>): void {
  RouterManager.open(route, { urlParams }).catch((error: unknown) =>
    console.warn(`opening ${route} failed`, error),
  );
}

/** An external merchant's goods in the host's web view; the mall web base is asked every time. */
export function openExternalGoods(saleId: string): void {
  QXApi.newH5MallBaseApi.then(
    (base) => {
      const url = base === '' ? null : externalGoodsAddress(base, saleId);
      if (url)
        ChannelManager.openWebView({ url }).catch((error: unknown) =>
          console.warn('openWebView failed', error),
        );
    },
    (error: unknown) => console.warn('no mall web base address', error),
  );
}

/** A column article; nothing without an id. */
export function openAlbumArticle(album: SearchAlbumItemModel): void {
  if (album.cmsId === '') return;
  QXApi.newH5MallBaseApi.then(
    (base) => {
      if (base !== '') void QXNative.open(albumArticleAddress(base, album.cmsId, album.type));
    },
    (error: unknown) => console.warn('no mall web base address', error),
  );
}
