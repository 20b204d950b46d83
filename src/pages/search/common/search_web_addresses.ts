// Record values go into web addresses encoded, so an id can neither add parameters nor change the path.

export const EXTERNAL_GOODS_PATH = 'm-0602B001/sale/goods/detail/';

/** A column article on the mall web base; the "?&" shape is the article page's own. */
export function albumArticleAddress(base: string, cmsId: string, type: string): string {
  return `${base}events/detail?&id=${encodeURIComponent(cmsId)}&type=${encodeURIComponent(type)}`;
}

/** The page of an external merchant's goods; none for an id the address standard would resolve away. */
export function externalGoodsAddress(base: string, saleId: string): string | null {
  if (saleId === '.' || saleId === '..') return null;
  return `${base}${EXTERNAL_GOODS_PATH}${encodeURIComponent(saleId)}`;
}
