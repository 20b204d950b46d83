import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';

export const CMS_HOME_ROUTE = 'yorv://app/cms/home';
// Goods pages of other markets live under a fixed mall segment, not the page's mall.
const ACROSS_MARKET_MALL = 'm-00000000';

const value = (text: string) => encodeURIComponent(text);

type LinkRule = (link: string, baseApi: string, mallNo: string) => string | null;

// Values pasted into a query or a path are encoded as values, so a link holding "&", "#", "/" or
// "?" cannot change the rest of the address; links that are whole addresses or queries pass as they are.
const LINK_TABLE: Record<string, LinkRule> = {
  mallgoods: (link) => `yorv://app/groupbuyDetail?gbId=${value(link)}`,
  groupbuy: (link) => `yorv://app/groupbuyDetail?gbId=${value(link)}`,
  groupBuying: (link) => `yorv://app/groupbuying/detail?gbId=${value(link)}`,
  gift: (link) => `yorv://app/giftDetail?giftId=${value(link)}`,
  kcsm: (link, baseApi) => `${baseApi}m/${ACROSS_MARKET_MALL}/sale/goods/detail/${value(link)}`,
  acrossmarket: (link, baseApi) => `${baseApi}m/${ACROSS_MARKET_MALL}/sale/goods/detail/${value(link)}`,
  seckill: (link) => `yorv://app/groupbuyDetail?gbId=${value(link)}&type=1`,
  yorvCoupon: (link) => `yorv://app/coupon/detail?${link}`,
  pages: (link) => link,
  cmsSpecial: (link, _baseApi, mallNo) =>
    `${CMS_HOME_ROUTE}?eventId=${value(link)}&type=1&mallNo=${value(mallNo)}`,
  special: (link) => `yorv://app/specialDetail?specialId=${value(link)}&pageType=1`,
  url: (link, _baseApi, mallNo) =>
    link.includes('events/detail') ? contentPageOfWebAddress(link, mallNo) : link,
  shop: (link) => `yorv://app/shopDetail?shopId=${value(link)}`,
  activity: (link) => `yorv://app/eventDetail?eventId=${value(link)}`,
  event: (link) => `yorv://app/eventDetail?eventId=${value(link)}`,
  discountPackage: (link) => `yorv://app/goods/discountPackage/detail?discountPackageId=${value(link)}`,
  brandCourtesy: (link, baseApi, mallNo) =>
    `${baseApi}m/m-${value(mallNo)}/events/brand?id=${value(link)}&hideNativeNavigation=true`,
};

/** A web address of a content page becomes the module's own content page; an unparsable one, nothing. */
function contentPageOfWebAddress(link: string, mallNo: string): string | null {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  const id = address.searchParams.get('id') ?? '';
  const type = address.searchParams.get('type') ?? '';
  let mall = mallNo;
  for (const segment of address.pathname.split('/')) {
    const decoded = safeDecode(segment);
    if (decoded.includes('m-')) mall = decoded.replaceAll('m-', '');
  }
  return `${CMS_HOME_ROUTE}?eventId=${value(id)}&type=${value(type)}&mallNo=${value(mall)}`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "w" and "h" from a picture address's query; a missing or non-numeric value counts as 0. */
function writtenSize(imageUrl: string): { w: number; h: number } {
  let query: URLSearchParams;
  try {
    query = new URL(imageUrl, 'http://picture.invalid/').searchParams;
  } catch {
    return { w: 0, h: 0 };
  }
  const read = (key: string) => {
    const text = query.get(key);
    if (text === null || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return 0;
    return Number(text);
  };
  return { w: read('w'), h: read('h') };
}

/** The link table and picture sizes of content pages. */
export class QXPublicUtils {
  /** The address a component link opens, or none for a link type outside the table. */
  static buildLink(baseApi: string, link: string, linkType: string, mallNo: string): string | null {
    const rule = Object.hasOwn(LINK_TABLE, linkType) ? LINK_TABLE[linkType] : undefined;
    return rule ? rule(link, baseApi, mallNo) : null;
  }

  /** The drawn height of a full-width picture, from the "w" and "h" written into its address. */
  static getComponentHeight(imageUrl: string, width: number = QXUiUtils.screenW()): number {
    if (imageUrl.trim() === '') return 0;
    const { w, h } = writtenSize(imageUrl);
    return w === 0 || h === 0 ? width : (width * h) / w;
  }

  /** The picture's width over its height; 1 when the address gives no size, 0 for no address. */
  static getImageRatio(imageUrl: string): number {
    if (imageUrl.trim() === '') return 0;
    const { w, h } = writtenSize(imageUrl);
    return w === 0 || h === 0 ? 1 : w / h;
  }

  /** Without the two characters backslash-n and without line feeds. */
  static removeNewline(text: string): string {
    return text.replaceAll('\\n', '').replaceAll('\n', '');
  }
}
