import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One information row of a film; only the label and the value are shown. */
export class ListBean {
  name = '';
  id = '';
  label = '';
  value = '';

  static fromMap(map: JsonMap): ListBean {
    const row = new ListBean();
    row.name = V.stringValue(map.name);
    row.id = V.stringValue(map.id);
    row.label = V.stringValue(map.label);
    row.value = V.stringValue(map.value);
    return row;
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, label: this.label, value: this.value };
  }
}
