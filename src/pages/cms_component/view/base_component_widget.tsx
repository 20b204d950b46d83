import { useOptionalBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import type { ComponentsModel } from '../model/components_model';
import { CMSPageVm } from '../vm/cms_page_vm';

/** What every component view gets from its frame at each build. */
export interface ComponentFrame {
  component: ComponentsModel;
  screenWidth: number;
  cmsPageVm: CMSPageVm | null;
  /** The one way a component reports a tap on a link; without a content page above, nothing. */
  areaClick(linkType: string, link: string, customParams?: Record<string, unknown>): void;
}

export interface ComponentViewProps {
  component: ComponentsModel;
  /** Given only to the navigation view; the others find the page view model above them. */
  cmsPageVm?: CMSPageVm | null;
}

/** The frame of a component view: the page view model above it, the screen width, the tap road. */
export function useComponentFrame(component: ComponentsModel, given?: CMSPageVm | null): ComponentFrame {
  const found = useOptionalBaseWidgetOf(CMSPageVm);
  const cmsPageVm = given ?? found;
  return {
    component,
    screenWidth: QXUiUtils.screenW(),
    cmsPageVm,
    areaClick: (linkType, link, customParams) =>
      cmsPageVm?.areaClick(component, linkType, link, customParams),
  };
}
