/*
 * Checks how the server's answer becomes the four rows of the cooperation page, and which answers
 * are refused. The expected fallback texts come from the settings constants, so the cases still
 * hold when an operator overrides them.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import {
  COOPERATION_FALLBACK_ABOUT,
  COOPERATION_FALLBACK_EMAIL,
  COOPERATION_FALLBACK_PHONE,
} from '../business_cooperation_settings';
import { BusinessCooperationMap, BusinessCooperationModel } from './business_cooperation_model';

/**
 * Turns each row into a plain type, title, value and content list, so one comparison covers the
 * order of the rows as well as their texts.
 */
const rows = (model: BusinessCooperationModel | null) =>
  BusinessCooperationMap.mapsFromModel(model).map((row) => [row.type, row.title, row.value, row.content]);

describe('the four rows', () => {
  // The fallbacks stand in for a missing model, not for a missing key: with no `email` in the
  // answer the row's value is empty, not the built-in address. A telephone sent as the number
  // 13800000000 comes out as text.
  it.each([
    [
      'from a model',
      BusinessCooperationModel.fromJson({ wx: 'W', email: 'e@x.cn', content: 'C', phoneNumber: '1' }),
      [
        ['wechat', '微信公众号', 'W', ''],
        ['email', '电子邮件', 'e@x.cn', ''],
        ['phoneNumber', '联系方式', '1', ''],
        ['introduction', '', '', 'C'],
      ],
    ],
    [
      'without a model',
      null,
      [
        ['wechat', '微信公众号', '云岫通', ''],
        ['email', '电子邮件', COOPERATION_FALLBACK_EMAIL, ''],
        ['phoneNumber', '联系方式', COOPERATION_FALLBACK_PHONE, ''],
        [
          'introduction',
          '',
          '',
          `${COOPERATION_FALLBACK_ABOUT}\r\n\r\n商务合作类型：推广运营活动、品牌合作、广告合作、媒体合作、平台合作。`,
        ],
      ],
    ],
    [
      'with keys missing',
      BusinessCooperationModel.fromJson({ wx: 'W', phoneNumber: 13800000000 }),
      [
        ['wechat', '微信公众号', 'W', ''],
        ['email', '电子邮件', '', ''],
        ['phoneNumber', '联系方式', '13800000000', ''],
        ['introduction', '', '', ''],
      ],
    ],
  ])('%s', (_label, model, expected) => {
    expect(rows(model)).toEqual(expected);
  });

  // A null answer is refused here, although a null model is accepted when the rows are made.
  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('data that is %s does not read', (_label, data) => {
    expect(() => BusinessCooperationModel.fromJson(data)).toThrow(ModelParseError);
  });
});
