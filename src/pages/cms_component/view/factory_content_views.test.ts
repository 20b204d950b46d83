/*
 * Checks the view that the factory picks for content components from the type key alone. Each case
 * builds a minimal component with just an id and a type, asks the factory for its view and
 * compares the result by reference, without rendering it. No sub-model data is given.
 */
import { describe, expect, it } from 'vitest';
import { ComponentsModel } from '../model/components_model';
import { CMSBookListWidget } from './book/cms_book_list_widget';
import { ComponentWidgetFactory } from './component_widget_factory';
import { CMSLinePartitionWidget } from './divider/cms_line_partition_widget';
import { CMSServiceWindowWidget } from './icons/cms_service_window_widget';
import { CMSImageWidget } from './image/cms_image_widget';
import { CMSMoreWidget } from './more/cms_more_widget';
import { CMSMovieListWidget } from './movie/cms_movie_list_widget';
import { CMSDualSwiperWidget } from './swiper/cms_dual_swiper_widget';
import { CMSSwiperWidget } from './swiper/cms_swiper_widget';
import { CMSTextLinkWidget } from './text/cms_text_link_widget';
import { CMSTextNormalWidget } from './text/cms_text_normal_widget';
import { CMSTextQuotationWidget } from './text/cms_text_quotation_widget';
import { CMSTitleWidget } from './title/cms_title_widget';
import { CMSVideoWidget } from './video/cms_video_widget';

describe('content views of the factory', () => {
  // One row per type key. `%j` in the title prints the key as JSON, in quotes, so a failing case
  // can be found by its key.
  it.each([
    ['udivider', CMSLinePartitionWidget],
    ['uimage', CMSImageWidget],
    ['umovie', CMSMovieListWidget],
    ['utext', CMSTextNormalWidget],
    ['utextbox', CMSTextQuotationWidget],
    ['ulinklist', CMSTextLinkWidget],
    ['utitle', CMSTitleWidget],
    ['uswiper', CMSSwiperWidget],
    ['umore', CMSMoreWidget],
    ['ubook', CMSBookListWidget],
    ['udualswiper', CMSDualSwiperWidget],
    ['uicons', CMSServiceWindowWidget],
    ['uvideo', CMSVideoWidget],
  ])('draws %j with its view', (type, view) => {
    // Only `type` varies between the cases, so a different result can come only from the key.
    const component = ComponentsModel.fromMap({ id: 1, type });
    expect(ComponentWidgetFactory._getInstance().viewFor(component)).toBe(view);
  });
});
