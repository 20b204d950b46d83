import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonInteger, JsonMap } from '../../../utilities/utils/json_kind';

/** The fields every component sub-model shares; each sub-model reads the ones it needs. */
export abstract class CMSComponentsBaseModel extends BaseModel {
  id: JsonInteger = 0;
  type = '';
  style = '';
  template = '';
  linkType = '';
  link = '';
  moreColor = '';
  showMore = false;
  moreText = '';

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      style: this.style,
      template: this.template,
      link: this.link,
      linkType: this.linkType,
    };
  }
}

/** The more button's text when the editor left it empty. */
export const DEFAULT_MORE_TEXT = '查看更多';
