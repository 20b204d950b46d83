import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { ComponentsModel } from '../model/components_model';
import type { NavsBean } from '../model/components/navs_bean';

export type TabClick = (tab: NavsBean, index: number) => void;

/** The page's one state object of its navigation-tab bar, shared by the page and every bar view. */
export class CMSNavModel extends BaseModel {
  componentsModel: ComponentsModel | null = null;
  expanded = false;

  constructor(readonly tabClick: TabClick | null) {
    super();
  }

  /** The tabs of the page's first "unavbar" component. */
  get tabs(): NavsBean[] {
    return this.componentsModel?.navbarModel?.tabs ?? [];
  }
}
