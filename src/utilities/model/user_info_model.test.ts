/*
 * Checks the member model against a full host text: every field is read and written back
 * unchanged, missing values get their defaults, and one field of the wrong kind fails the whole
 * map.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseWireJson, toWireJson } from '../../platform/wire_json';
import { BindCardBean } from './bind_card_bean';
import { ModelParseError } from './model_parse_error';
import { UserInfoModel } from './user_info_model';

type Fields = Record<string, unknown>;

/**
 * Key order matters in both texts, because the round trip compares the written string with them
 * character by character.
 */
const CARD_TEXT =
  '{"qualPoint":120,"totalPoint":12345678901234567890,"orgChineseName":"云岫广场","cardLevel":"02",' +
  '"availablePoint":80,"cardNumber":"6200123412341234","status":1,"orgMallCode":"M0001","cardLevelName":"金卡"}';

const USER_TEXT =
  '{"memberCode":"C001","birthday":"1990-01-02","area":"徐汇区","address":"路 1 号","idType":1,"gender":"1",' +
  '"city":"上海","level":"2","mobile":"13812345678","avatar":"https://img.example/a.png","idNumber":"",' +
  '"point":9007199254740993,"token":"t-123","province":"上海","name":"张三","nickname":"三","bindCard":' +
  CARD_TEXT +
  ',"id":"m-1"}';

/**
 * Parsed anew on each call, so no test sees another's changes; parseWireJson keeps large integers
 * as bigints.
 */
const userMap = (): Fields => parseWireJson(USER_TEXT) as Fields;

describe('UserInfoModel', () => {
  it('reads every field and writes them back in the same order, big integers intact', () => {
    const user = UserInfoModel.fromMap(userMap());
    // This is 2 to the power 53 plus 1, the first whole number a plain number cannot hold; it
    // would round to 9007199254740992.
    expect(user.point).toBe(9007199254740993n);
    expect(user.bindCard?.totalPoint).toBe(12345678901234567890n);
    expect(toWireJson(user.toJson())).toBe(USER_TEXT);
  });

  it('starts empty and writes nulls for missing integers and card', () => {
    expect(new UserInfoModel().point).toBe(0);
    const user = UserInfoModel.fromMap({});
    expect(user.point).toBeNull();
    expect(user.idType).toBeNull();
    expect(user.bindCard).toBeNull();
    expect(user.token).toBe('');
    // Missing values are still written, so the count stays at 18 keys.
    expect(Object.keys(user.toJson())).toHaveLength(18);
  });

  it.each<[string, Fields]>([
    ['point as text', { point: '100' }],
    ['point as a real', { point: 100.5 }],
    ['point as a whole real', { point: new JsonReal(100) }],
    ['id as a number', { id: 123 }],
    ['name as a bool', { name: true }],
    ['bindCard as a list', { bindCard: [] }],
    ['bindCard with a bad field', { bindCard: { status: '1' } }],
  ])('fails on %s', (_label, patch) => {
    // The patch is spread last and replaces one field of a valid member, so nothing else can cause
    // the error.
    expect(() => UserInfoModel.fromMap({ ...userMap(), ...patch })).toThrow(ModelParseError);
  });

  it('reads an empty card map as empty texts and null integers', () => {
    // An empty map is still a card: only a missing one gives null.
    const card = UserInfoModel.fromMap({ bindCard: {} }).bindCard;
    expect(card?.toJson()).toEqual({
      qualPoint: null,
      totalPoint: null,
      orgChineseName: '',
      cardLevel: '',
      availablePoint: null,
      cardNumber: '',
      status: null,
      orgMallCode: '',
      cardLevelName: '',
    });
  });

  it('a new card has zeros and empty texts', () => {
    expect(new BindCardBean().toJson()).toMatchObject({ qualPoint: 0, status: 0, cardNumber: '' });
  });
});
