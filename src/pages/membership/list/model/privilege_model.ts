import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { text } from './membership_readers';

/** 1: obtained; 2: of a higher level, not yet obtained. */
export type PrivilegeType = 1 | 2;

/** One privilege of a level. */
export class PrivilegeModel {
  id = '';
  name = '';
  note = '';
  content = '';
  icon = '';
  /** Empty: none. */
  cover = '';
  subtitle = '';
  /** HTML; empty: none. */
  introduction = '';
  type: PrivilegeType = 1;

  /** The type comes from the list the privilege stands in, never from the map. */
  static fromJson(map: JsonMap, type: PrivilegeType): PrivilegeModel {
    const model = new PrivilegeModel();
    model.id = text(map, 'id');
    model.name = text(map, 'name');
    model.note = text(map, 'note');
    model.content = text(map, 'content');
    model.icon = text(map, 'icon');
    model.cover = text(map, 'cover');
    model.subtitle = text(map, 'subtitle');
    model.introduction = text(map, 'introduction');
    model.type = type;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      note: this.note,
      content: this.content,
      icon: this.icon,
      cover: this.cover,
      subtitle: this.subtitle,
      introduction: this.introduction,
      type: this.type,
    };
  }
}
