/*
 * Turns one component map of a page into a typed object. `fromMap` reads the type key first, lets
 * it choose at most one sub-model, and hands that sub-model the whole map, so both read their keys
 * from the same level. The page-view and more-button components are built by their own factories
 * without a map and carry no sub-model. "limit" stays a text until `getLimit` or `limitOrNull`
 * converts it, so a malformed one does not stop the component from being read.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { FormatError } from '../../../utilities/utils/format_error';
import { parseIntegerText, type JsonInteger, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { idValue, nullableMapList } from './cms_model_readers';
import { CMSComponentsBookModel } from './components/cms_components_book_model';
import { CMSComponentsCardModel } from './components/cms_components_card_model';
import { CMSComponentsCouponModel } from './components/cms_components_coupon_model';
import { CMSComponentsDividerModel } from './components/cms_components_divider_model';
import { CMSComponentsDualSwiperModel } from './components/cms_components_dual_swiper_model';
import { CMSComponentsEquityGroupModel } from './components/cms_components_equity_group_model';
import { CMSComponentsEventModel } from './components/cms_components_event_model';
import { CMSComponentsFlashSaleModel } from './components/cms_components_flash_sale_model';
import { CMSComponentsGroupbuyModel } from './components/cms_components_groupbuy_model';
import { CMSComponentsGroupbuyingModel } from './components/cms_components_groupbuying_model';
import { CMSComponentsIconsModel } from './components/cms_components_icons_model';
import { CMSComponentsImageModel } from './components/cms_components_image_model';
import { CMSComponentsMovieModel } from './components/cms_components_movie_model';
import { CMSComponentsNavbarModel } from './components/cms_components_navbar_model';
import { CMSComponentsShopModel } from './components/cms_components_shop_model';
import { CMSComponentsTextModel } from './components/cms_components_text_model';
import { CMSComponentsTitleModel } from './components/cms_components_title_model';
import { CMSComponentsVideoModel } from './components/cms_components_video_model';
import { SwiperModel } from './components/swiper_model';

/** One component of a page: its common fields and the one sub-model its type key chooses. */
export class ComponentsModel extends BaseModel {
  /** Also the anchor that navigation tabs point at. */
  id: JsonInteger = 0;
  /**
   * Chooses the sub-model in `readSubModel`, and tells apart the keys that share one sub-model
   * class.
   */
  type = '';
  /**
   * May be a fraction, such as 187.5; 0 when the map has no usable value.
   */
  height = 0;
  /** Space above the component. */
  mt = 0;
  linkType = '';
  link = '';
  /** Only on a synthetic "umore" component: the more button's text. */
  moreText = '';
  /**
   * Read from the map on an ordinary component, and handed in by `more` on a synthetic one.
   */
  moreColor = '';
  /** Entries shown folded, as the editor typed it. */
  limit = '';
  /**
   * Filled from any map that has a "list" key, whatever the type; empty otherwise.
   */
  list: SwiperModel[] = [];
  /** Set by the more button until the page loads again. */
  showAll = false;
  /** On a synthetic "umore" component: the component it unfolds. */
  parentModel: ComponentsModel | null = null;
  /**
   * From here to `videoModel`, at most one field is set after `fromMap`, so code that uses one
   * must allow for null.
   */
  titleModel: CMSComponentsTitleModel | null = null;
  navbarModel: CMSComponentsNavbarModel | null = null;
  imageModel: CMSComponentsImageModel | null = null;
  textModel: CMSComponentsTextModel | null = null;
  iconsModel: CMSComponentsIconsModel | null = null;
  cardModel: CMSComponentsCardModel | null = null;
  dividerModel: CMSComponentsDividerModel | null = null;
  groupbuyingModel: CMSComponentsGroupbuyingModel | null = null;
  groupbuyModel: CMSComponentsGroupbuyModel | null = null;
  shopModel: CMSComponentsShopModel | null = null;
  eventModel: CMSComponentsEventModel | null = null;
  dualSwiperModel: CMSComponentsDualSwiperModel | null = null;
  movieModel: CMSComponentsMovieModel | null = null;
  bookModel: CMSComponentsBookModel | null = null;
  flashSaleModel: CMSComponentsFlashSaleModel | null = null;
  couponModel: CMSComponentsCouponModel | null = null;
  equityGroupModel: CMSComponentsEquityGroupModel | null = null;
  videoModel: CMSComponentsVideoModel | null = null;

  /**
   * Throws instead of returning a half-read component: an id text such as 'abc' gives a
   * `FormatError`, and a "list" of the wrong kind gives a `ModelParseError`.
   */
  static fromMap(map: JsonMap): ComponentsModel {
    const component = new ComponentsModel();
    component.id = idValue(map.id);
    component.type = V.stringValue(map.type);
    // Must come after `type` is set: with the initial empty type no case would match, and the
    // sub-model would silently stay null.
    component.readSubModel(map);
    component.linkType = V.stringValue(map.linkType);
    component.link = V.stringValue(map.link);
    // A number is turned into text here, so 6 is kept as '6'.
    component.limit = V.stringValue(map.limit);
    component.moreColor = V.stringValue(map.moreColor);
    // The `in` test is for presence, not for a value: a missing key keeps the empty list, a null
    // goes to the reader and also gives an empty list, and anything else must be a list of maps.
    if ('list' in map) component.list = nullableMapList(map.list, '"list"', SwiperModel.fromMap);
    if ('height' in map) component.height = V.numValue(map.height);
    if ('mt' in map) component.mt = V.numValue(map.mt);
    return component;
  }

  /** The page-view line the page appends after its components. */
  static pv(): ComponentsModel {
    // The type is assigned directly, so `readSubModel` never runs and the id stays 0.
    const component = new ComponentsModel();
    component.type = 'pv';
    return component;
  }

  /** The more button under a folded list; it unfolds `parent`. */
  static more(parent: ComponentsModel, moreText: string, moreColor: string): ComponentsModel {
    const component = new ComponentsModel();
    component.type = 'umore';
    // This is the component itself and not a copy, so setting `showAll` through it changes the
    // very list that is folded.
    component.parentModel = parent;
    component.moreText = moreText;
    component.moreColor = moreColor;
    return component;
  }

  /** 0 for an empty "limit"; fails when it is not a decimal integer. */
  getLimit(): number {
    const limit = this.limitOrNull();
    // The test is against null because 0 is a valid answer for an empty limit; a plain falsy test
    // would make that case throw.
    if (limit === null)
      throw new FormatError('number_format', `"limit" is not a decimal integer: "${this.limit}"`);
    return limit;
  }

  /** As `getLimit`, but null for a "limit" that is not a decimal integer, which folds nothing. */
  limitOrNull(): number | null {
    // An empty text is answered before parsing, which keeps "nothing entered" (0) apart from "not
    // an integer" (null).
    if (this.limit === '') return 0;
    const limit = parseIntegerText(this.limit);
    // For example, ' 3 ' gives 3, while '1.5' and '3本' give null. `Number` makes the result a
    // plain number, which may no longer be exact above 2^53 - 1.
    return limit === null ? null : Number(limit);
  }

  /** The component's own keys; its sub-model's content is left out. */
  toJson(): JsonMap {
    // The tests pin this key order. `moreText`, `showAll` and `parentModel` are not written
    // either, so reading the result back does not restore a synthetic component or an unfolded
    // state.
    return {
      id: this.id,
      type: this.type,
      height: this.height,
      mt: this.mt,
      linkType: this.linkType,
      link: this.link,
      moreColor: this.moreColor,
      limit: this.limit,
      list: this.list.map((picture) => picture.toJson()),
    };
  }

  /**
   * Expects `type` to be set already. There is no default case, so an unknown key leaves all
   * sub-models null instead of failing, and the page's other components can still be read. A new
   * type key with content of its own needs a field above and a case here.
   */
  private readSubModel(map: JsonMap): void {
    switch (this.type) {
      case 'utitle':
        this.titleModel = CMSComponentsTitleModel.fromMap(map);
        break;
      case 'unavbar':
        this.navbarModel = CMSComponentsNavbarModel.fromMap(map);
        break;
      case 'uimage':
        this.imageModel = CMSComponentsImageModel.fromMap(map);
        break;
      // Three type keys share one text model; `type` keeps which of them it was.
      case 'utext':
      case 'utextbox':
      case 'ulinklist':
        this.textModel = CMSComponentsTextModel.fromMap(map);
        break;
      case 'uicons':
        this.iconsModel = CMSComponentsIconsModel.fromMap(map);
        break;
      case 'ucardslide':
      case 'ucardgridspec1':
      case 'ucardgrid':
        this.cardModel = CMSComponentsCardModel.fromMap(map);
        break;
      case 'udivider':
        this.dividerModel = CMSComponentsDividerModel.fromMap(map);
        break;
      // Easily confused with the next case: 'ugroupbuying' fills `groupbuyingModel`, whereas
      // 'ugoods' and 'usinglegoods' fill `groupbuyModel`.
      case 'ugroupbuying':
        this.groupbuyingModel = CMSComponentsGroupbuyingModel.fromMap(map);
        break;
      case 'ugoods':
      case 'usinglegoods':
        this.groupbuyModel = CMSComponentsGroupbuyModel.fromMap(map);
        break;
      case 'ushop':
        this.shopModel = CMSComponentsShopModel.fromMap(map);
        break;
      case 'uevent':
        this.eventModel = CMSComponentsEventModel.fromMap(map);
        break;
      case 'udualswiper':
        this.dualSwiperModel = CMSComponentsDualSwiperModel.fromMap(map);
        break;
      case 'umovie':
        this.movieModel = CMSComponentsMovieModel.fromMap(map);
        break;
      case 'ubook':
        this.bookModel = CMSComponentsBookModel.fromMap(map);
        break;
      case 'uflashsale':
        this.flashSaleModel = CMSComponentsFlashSaleModel.fromMap(map);
        break;
      case 'ucoupon':
        this.couponModel = CMSComponentsCouponModel.fromMap(map);
        break;
      case 'uequitygroup':
        this.equityGroupModel = CMSComponentsEquityGroupModel.fromMap(map);
        break;
      case 'uvideo':
        this.videoModel = CMSComponentsVideoModel.fromMap(map);
        break;
      // "uswiper" (its pictures are the component's own list), "pv", "umore" and unknown keys have none.
    }
  }
}
