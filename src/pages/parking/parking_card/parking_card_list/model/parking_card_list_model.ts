import { BaseModel } from '../../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../../utilities/model/model_parse_error';
import { isJsonMap, type JsonInteger, type JsonMap } from '../../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../../../utilities/utils/strict_json_readers';

/** The map entries of a list; null entries are skipped and anything else fails the reply. */
function entries(value: unknown, key: string): JsonMap[] {
  const maps: JsonMap[] = [];
  QXTypeVerifyUtils.listValue(value).forEach((entry, index) => {
    if (entry === null || entry === undefined) return;
    if (!isJsonMap(entry)) throw new ModelParseError(`"${key}[${index}]" must be a map`);
    maps.push(entry);
  });
  return maps;
}

export class ParkingCardListCardInfoModel {
  startDate = '';
  endDate = '';
  /** 1 in force, 2 invalid, 3 starting soon, 4 expired; 0 when missing. */
  status: JsonInteger = 0;
  typeName = '';
  typeDesc = '';

  static fromMap(map: JsonMap): ParkingCardListCardInfoModel {
    const card = new ParkingCardListCardInfoModel();
    card.startDate = R.text(map, 'startDate');
    card.endDate = R.text(map, 'endDate');
    card.status = R.integerOrZero(map, 'status');
    card.typeName = R.text(map, 'typeName');
    card.typeDesc = R.text(map, 'typeDesc');
    // Not kept, but a wrong kind still fails the reply.
    R.integerOrNull(map, 'type');
    R.text(map, 'parkCode');
    R.text(map, 'plateNumber');
    return card;
  }
}

export class ParkingCardListParkModel {
  mallCode = '';
  parkCode = '';
  parkName = '';
  cards: ParkingCardListCardInfoModel[] = [];
  expanded = false;
  showAll = false;

  static fromMap(map: JsonMap): ParkingCardListParkModel {
    const park = new ParkingCardListParkModel();
    park.mallCode = R.text(map, 'mallCode');
    park.parkCode = R.text(map, 'parkCode');
    park.parkName = R.text(map, 'parkName');
    park.cards = entries(map.cards, 'cards').map((card) => ParkingCardListCardInfoModel.fromMap(card));
    R.text(map, 'merchantCode');
    return park;
  }
}

export class ParkingCardListModel extends BaseModel {
  authentication = '';
  parks: ParkingCardListParkModel[] = [];
  /** The plate of the route, shown in the header. */
  plate = '';

  /** No model for a reply that is not a map. */
  static fromMap(data: unknown): ParkingCardListModel | null {
    if (!isJsonMap(data)) return null;
    const model = new ParkingCardListModel();
    model.authentication = R.text(data, 'authentication');
    model.parks = entries(data.parks, 'parks').map((park) => ParkingCardListParkModel.fromMap(park));
    return model;
  }
}
