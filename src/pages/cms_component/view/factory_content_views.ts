/*
 * Maps the type keys of content components to view choosers. Each chooser ignores the component it
 * receives and returns `CMSPlaceholderWidget`, so the choice depends on the key alone and no
 * sub-model is read.
 */
import { CMSPlaceholderWidget } from './cms_placeholder_widget';
import type { ComponentViewTable } from './factory_types';

/** Titles, texts, images, carousels, icons, dividers, videos, the more button, films and books. */
export const CONTENT_VIEWS: ComponentViewTable = {
  udivider: () => CMSPlaceholderWidget,
  uimage: () => CMSPlaceholderWidget,
  umovie: () => CMSPlaceholderWidget,
  utext: () => CMSPlaceholderWidget,
  utextbox: () => CMSPlaceholderWidget,
  ulinklist: () => CMSPlaceholderWidget,
  utitle: () => CMSPlaceholderWidget,
  uswiper: () => CMSPlaceholderWidget,
  umore: () => CMSPlaceholderWidget,
  ubook: () => CMSPlaceholderWidget,
  udualswiper: () => CMSPlaceholderWidget,
  uicons: () => CMSPlaceholderWidget,
  uvideo: () => CMSPlaceholderWidget,
};
