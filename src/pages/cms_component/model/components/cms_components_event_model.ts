/*
 * Reads an event card from its JSON map into plain texts. The component's own id and the event's
 * id are separate values: the first is read as an integer, the second stays text.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { checkIntegers, idValue } from '../cms_model_readers';

/** An event card ("uevent"); a tap opens the event by its id. */
export class CMSComponentsEventModel extends CMSComponentsBaseModel {
  /** Shown as it comes. */
  datetime = '';
  eventId = '';
  loc = '';
  name = '';
  src = '';

  static fromMap(map: JsonMap): CMSComponentsEventModel {
    const model = new CMSComponentsEventModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.datetime = V.stringValue(map.datetime);
    model.eventId = V.stringValue(map.eventId);
    model.loc = V.stringValue(map.loc);
    model.name = V.stringValue(map.name);
    model.src = V.stringValue(map.src);
    // Nothing is stored from this key, yet a text in it that is no number makes fromMap throw.
    checkIntegers(map, ['isStartSale']);
    return model;
  }
}
