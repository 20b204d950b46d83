import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { callTip, groupHeight, questionAddress, questionRowHeight } from '../customer_service_links';
import { CustomerServiceCenterMap, CustomerServiceCenterModel } from './customer_service_center_model';

const question = (id: string) => ({ questionId: id, name: id });

describe('the help centre record', () => {
  it('reads missing strict fields as empty and groups leniently', () => {
    const model = CustomerServiceCenterModel.fromMap({ keywordInfos: 'none' });
    expect(model).toMatchObject({
      groups: [],
      servicePhone: '',
      businessHours: '',
      mallCode: '',
      feedbackExist: false,
    });
  });

  it.each([
    ['servicePhone', 4008208820],
    ['businessHours', true],
    ['mallCode', 1],
    ['feedbackExist', 'true'],
  ])('does not read "%s" of another kind', (key, value) => {
    expect(() => CustomerServiceCenterModel.fromMap({ [key]: value })).toThrow(ModelParseError);
  });

  it.each([
    ['a group that is a text', { keywordInfos: ['会员服务'] }],
    ['a question that is null', { keywordInfos: [{ name: 'x', questions: [null] }] }],
  ])('does not read %s', (_label, map) => {
    expect(() => CustomerServiceCenterModel.fromMap(map)).toThrow(ModelParseError);
  });
});

describe('rows and heights', () => {
  it.each([
    ['no questions', [], 0, 45],
    ['one question', [question('Q1')], 70, 70],
    ['three questions', [question('Q1'), question('Q2'), question('Q3')], 135, 45],
  ])('%s', (_label, questions, group, row) => {
    const model = CustomerServiceCenterModel.fromMap({ keywordInfos: [{ name: 'G', questions }] });
    const rows = CustomerServiceCenterMap.mapsFromModel(model);
    expect(rows.map((entry) => entry.type)).toEqual(['header', 'keywordInfo', 'bottom']);
    expect(rows[1]?.group?.questions).toHaveLength(questions.length);
    expect(groupHeight(questions.length)).toBe(group);
    if (questions.length > 0) expect(questionRowHeight(questions.length)).toBe(row);
  });

  it('a reply without groups gives the header and the bottom only', () => {
    const rows = CustomerServiceCenterMap.mapsFromModel(CustomerServiceCenterModel.fromMap({}));
    expect(rows.map((entry) => entry.type)).toEqual(['header', 'bottom']);
  });
});

describe('texts and addresses', () => {
  it.each([
    ['with hours', '9:00-21:00', '客服工作时间9:00-21:00,具体以商场营业时间为准。'],
    ['without hours', '', '客服工作时间,具体以商场营业时间为准。'],
  ])('the tip %s', (_label, hours, tip) => {
    expect(callTip(hours)).toBe(tip);
  });

  it.each([
    ['a plain id', 'Q1001', 'https://a.cn/nivote/third/topic/#/special/Q1001?ishelpcenter=1'],
    [
      'an id with a slash and a query',
      'Q1/x?y#z',
      'https://a.cn/nivote/third/topic/#/special/Q1%2Fx%3Fy%23z?ishelpcenter=1',
    ],
  ])('the question address of %s', (_label, id, address) => {
    expect(questionAddress('https://a.cn/', id)).toBe(address);
  });
});
