/*
 * Turns the contacts reply into the four rows the page draws. A reply passes through fromJson into
 * a model, and mapsFromModel makes rows from that model or from null, tagging each with a type
 * that tells readers which fields to use. The choice between reply and built-in values falls once
 * for the whole model, so a model whose email is empty gives an empty row value, not the fallback
 * address.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import {
  COOPERATION_FALLBACK_ABOUT,
  COOPERATION_FALLBACK_EMAIL,
  COOPERATION_FALLBACK_PHONE,
} from '../business_cooperation_settings';

/** The operator's contacts for business cooperation. */
export class BusinessCooperationModel extends BaseModel {
  wx = '';
  email = '';
  content = '';
  phoneNumber = '';

  /** Data that is not a map does not read. */
  static fromJson(data: unknown): BusinessCooperationModel {
    const map = StrictJsonReaders.map(data, 'data');
    const model = new BusinessCooperationModel();
    model.wx = QXTypeVerifyUtils.stringValue(map.wx);
    model.email = QXTypeVerifyUtils.stringValue(map.email);
    model.content = QXTypeVerifyUtils.stringValue(map.content);
    model.phoneNumber = QXTypeVerifyUtils.stringValue(map.phoneNumber);
    return model;
  }
}

export const BusinessCooperationType = {
  wechat: 'wechat',
  email: 'email',
  phoneNumber: 'phoneNumber',
  introduction: 'introduction',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the values and as the union
 * of their strings.
 */
export type BusinessCooperationType = (typeof BusinessCooperationType)[keyof typeof BusinessCooperationType];

export const BusinessCooperationButtonType = { Copy: 'Copy', Cancel: 'Cancel' } as const;
export type BusinessCooperationButtonType =
  (typeof BusinessCooperationButtonType)[keyof typeof BusinessCooperationButtonType];

/**
 * The about text, a blank line, then the kinds of cooperation. The \r\n pairs show as breaks only
 * where the style keeps white space, since HTML otherwise collapses them.
 */
export const FALLBACK_INTRODUCTION = `${COOPERATION_FALLBACK_ABOUT}\r\n\r\n商务合作类型：推广运营活动、品牌合作、广告合作、媒体合作、平台合作。`;

/** One row of the page. */
export class BusinessCooperationMap {
  /**
   * Contact rows fill title and value and leave content empty; the introduction row does the
   * reverse.
   */
  constructor(
    readonly title: string,
    readonly value: string,
    readonly content: string,
    readonly type: BusinessCooperationType,
  ) {}

  /** Always the four rows; without a model, the built-in values. */
  static mapsFromModel(model: BusinessCooperationModel | null): BusinessCooperationMap[] {
    return [
      new BusinessCooperationMap(
        '微信公众号',
        model ? model.wx : '云岫通',
        '',
        BusinessCooperationType.wechat,
      ),
      new BusinessCooperationMap(
        '电子邮件',
        model ? model.email : COOPERATION_FALLBACK_EMAIL,
        '',
        BusinessCooperationType.email,
      ),
      new BusinessCooperationMap(
        '联系方式',
        model ? model.phoneNumber : COOPERATION_FALLBACK_PHONE,
        '',
        BusinessCooperationType.phoneNumber,
      ),
      new BusinessCooperationMap(
        '',
        '',
        model ? model.content : FALLBACK_INTRODUCTION,
        BusinessCooperationType.introduction,
      ),
    ];
  }
}
