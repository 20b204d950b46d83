/*
 * Checks which view class the factory picks for commerce components whose type key alone does not
 * decide the view. Each case is a raw map that goes through `ComponentsModel.fromMap` and then
 * `viewFor`, so parsing the sub-model and choosing by it are tested together. Nothing is rendered:
 * a case that "draws nothing" is one where the chosen view is `CMSDefaultWidget`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { ComponentsModel } from '../model/components_model';
import { CMSCardGridSpec1LargeWidget } from './card/cms_card_grid_spec1_large_widget';
import { CMSCardGridSpec1SmallWidget } from './card/cms_card_grid_spec1_small_widget';
import { CMSDefaultWidget } from './cms_default_widget';
import { ComponentWidgetFactory } from './component_widget_factory';
import { CMSGiftsSpecWidget } from './goods/cms_gifts_spec_widget';
import { CMSGoodsWidget } from './goods/cms_goods_widget';
import { CMSGroupbuyingSingalWidget } from './groupbuying/cms_groupbuying_singal_widget';
import { CMSGroupbuyingSpec3Widget } from './groupbuying/cms_groupbuying_spec3_widget';
import { CMSShopStyle1Widget } from './shop/cms_shop_style1_widget';
import { CMSShopStyle3Widget } from './shop/cms_shop_style3_widget';
import { CMSGoodsSingleStyle1Widget } from './single_goods/cms_goods_single_style1_widget';
import { CMSGoodsSingleStyle4Widget } from './single_goods/cms_goods_single_style4_widget';

/**
 * Starts from the raw map rather than a hand-built model, so a change in how `style`, `bizType` or
 * `spec` is parsed shows up here too.
 */
const viewFor = (map: JsonMap) => ComponentWidgetFactory._getInstance().viewFor(ComponentsModel.fromMap(map));

describe('commerce views by sub-model', () => {
  // Covers known values and fallbacks, which differ by type: an unlisted card or shop style gives
  // the default view, while single goods with style "7" or with no style at all still get style 1.
  // Note that `style` is a string in these maps and `spec` a number.
  it.each([
    ['large cards', { type: 'ucardgridspec1', style: 'large' }, CMSCardGridSpec1LargeWidget],
    ['small cards', { type: 'ucardgridspec1', style: 'small' }, CMSCardGridSpec1SmallWidget],
    ['medium cards draw nothing', { type: 'ucardgridspec1', style: 'medium' }, CMSDefaultWidget],
    ['gifts', { type: 'ugoods', bizType: 'gift' }, CMSGiftsSpecWidget],
    ['group-buy goods', { type: 'ugoods', bizType: 'groupbuy' }, CMSGoodsWidget],
    ['other-market goods', { type: 'ugoods', bizType: 'acrossmarket' }, CMSGoodsWidget],
    ['kcsm goods draw nothing', { type: 'ugoods', bizType: 'kcsm' }, CMSDefaultWidget],
    ['mallgoods goods draw nothing', { type: 'ugoods', bizType: 'mallgoods' }, CMSDefaultWidget],
    ['single goods style 4', { type: 'usinglegoods', style: '4' }, CMSGoodsSingleStyle4Widget],
    ['single goods style 7 is style 1', { type: 'usinglegoods', style: '7' }, CMSGoodsSingleStyle1Widget],
    ['single goods without style', { type: 'usinglegoods' }, CMSGoodsSingleStyle1Widget],
    ['shop style 1', { type: 'ushop', style: '1' }, CMSShopStyle1Widget],
    ['shop style 3', { type: 'ushop', style: '3' }, CMSShopStyle3Widget],
    ['shop style 4 draws nothing', { type: 'ushop', style: '4' }, CMSDefaultWidget],
    ['group buying spec 3', { type: 'ugroupbuying', spec: 3 }, CMSGroupbuyingSpec3Widget],
    ['group buying spec 2', { type: 'ugroupbuying', spec: 2 }, CMSGroupbuyingSingalWidget],
  ])('%s', (_label, map, view) => {
    // `toBe` compares references, so the factory has to return the component function itself and
    // not a wrapper around it.
    expect(viewFor(map)).toBe(view);
  });
});
