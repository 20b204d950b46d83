/*
 * Turns one template map into an object with fixed defaults and back into a map. Reading is
 * strict: a value of the wrong kind throws instead of being converted, and the error leaves
 * `fromMap` before a half-filled model can be returned. Missing texts become null and missing
 * numbers 0. Prices keep their wire form, while the two fields used in counting must be whole.
 */
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { strictCount, type WireNumber } from '../../../utilities/utils/wire_number_readers';
import { TimeScoreAccumulateInstructionBeanModel } from './time_score_accumulate_instruction_bean_model';

/** A text that must be a text when present; none when missing. */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  // Missing and null are treated alike here, before the strict reader runs; a number such as 5 in
  // a text field gets past this line and makes that reader throw.
  if (value === null || value === undefined) return null;
  return R.text(map, key);
}

function instructions(map: JsonMap): TimeScoreAccumulateInstructionBeanModel[] {
  const value = map.useInstructions;
  // Anything but a list counts as no instructions, even a single map. Inside a list the rule is
  // stricter: an entry that is not a map throws, and the message names its index.
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown, index) => {
    if (!isJsonMap(item))
      throw new ModelParseError(`"useInstructions[${index}]" must be a map, got ${jsonKind(item)}`);
    return TimeScoreAccumulateInstructionBeanModel.fromMap(item);
  });
}

/** One coupon template of a campaign, read strictly, with the count the member has chosen. */
export class TimeScoreListItemModel {
  templateCode: string | null = null;
  templateName: string | null = null;
  useBrief: string | null = null;
  couponPrice: WireNumber = 0;
  useThreshold: WireNumber = 0;
  useRange: string | null = null;
  avaiableTimeLength: string | null = null;
  useChannel: string | null = null;
  status: string | null = null;
  /**
   * With the default of 0 the template cannot be chosen, since a count of 0 already reaches the
   * limit.
   */
  maxDlyAvailQty = 0;
  unitPoints = 0;
  useInstructions: TimeScoreAccumulateInstructionBeanModel[] = [];
  /** 103 picture; 107 and 10 parking time. */
  couponType: WireNumber = 0;
  picUrl: string | null = null;
  /** Chosen on the page; held in memory only. */
  count = 0;

  static fromMap(value: unknown): TimeScoreListItemModel {
    const model = new TimeScoreListItemModel();
    // A null entry gives a blank template with the defaults, so it still takes a place in the
    // campaign's list and shifts the numbering of a claim.
    if (value === null || value === undefined) return model;
    const map = R.map(value, 'template');
    model.templateCode = optionalText(map, 'templateCode');
    model.templateName = optionalText(map, 'templateName');
    model.useBrief = optionalText(map, 'useBrief');
    model.couponPrice = R.number(map, 'couponPrice');
    model.useThreshold = R.number(map, 'useThreshold');
    model.useRange = optionalText(map, 'useRange');
    model.avaiableTimeLength = optionalText(map, 'avaiableTimeLength');
    model.useChannel = optionalText(map, 'useChannel');
    model.status = optionalText(map, 'status');
    // Whole integers are required in these two fields: 2.5, 5.0 and "5" are refused. Counts are
    // multiplied by the points and the product is taken from the balance as a whole number.
    model.maxDlyAvailQty = strictCount(map, 'maxDlyAvailQty');
    model.unitPoints = strictCount(map, 'unitPoints');
    model.useInstructions = instructions(map);
    model.couponType = R.number(map, 'couponType');
    model.picUrl = optionalText(map, 'picUrl');
    return model;
  }

  /** The detail text: every key but the count. */
  toJson(): JsonMap {
    return {
      templateCode: this.templateCode,
      templateName: this.templateName,
      useBrief: this.useBrief,
      couponPrice: this.couponPrice,
      useThreshold: this.useThreshold,
      useRange: this.useRange,
      avaiableTimeLength: this.avaiableTimeLength,
      useChannel: this.useChannel,
      status: this.status,
      maxDlyAvailQty: this.maxDlyAvailQty,
      unitPoints: this.unitPoints,
      useInstructions: this.useInstructions.map((item) => item.toJson()),
      couponType: this.couponType,
      picUrl: this.picUrl,
    };
  }
}
