/*
 * Pins down how the member home reply and the consumption reply are read. The first group follows
 * a privilege list through missing, null and empty, then checks the nested blocks, the shapes that
 * must throw and the round trip through wire text to the privilege page. The second group covers
 * the choice of card type from the level name and the reading of numbers and notes. The readers
 * are called directly on plain maps, with nothing mocked.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, toWireJson } from '../../../../platform/wire_json';
import { MembershipConsumeModel } from './membership_consume_model';
import { MembershipListModel } from './membership_list_model';

/**
 * The keys stand in the order `toJson` writes them, because the round trip test compares the key
 * order too.
 */
const TEXTS = {
  yorvTierCode: 'T03',
  yorvTierName: '金卡会员',
  pelkTierCode: 'PK',
  pelkTierName: '联名金卡',
  nextYorvTierCode: 'T04',
  nextYorvTierName: '白金卡会员',
  cardNumber: '8800123456789',
  coverImage: 'https://x/card.png',
};
/**
 * Has no `type` of its own, so a type found in a parsed privilege can only come from the list it
 * stood in.
 */
const PRIVILEGE = {
  id: 'P1',
  name: '停车',
  note: 'n',
  content: 'c',
  icon: 'i',
  cover: '',
  subtitle: 's',
  introduction: '<p>x</p>',
};

describe('the member home data', () => {
  // Null has to stay null here, while a missing key becomes an empty list.
  it.each([
    ['missing', {}, []],
    ['null', { alreadyGetList: null }, null],
    ['empty', { alreadyGetList: [] }, []],
  ])('a privilege list that is %s', (_label, map, expected) => {
    expect(MembershipListModel.fromJson(map).alreadyGetList).toEqual(expected);
  });

  it('reads the blocks and the types from the lists', () => {
    const model = MembershipListModel.fromJson({
      ...TEXTS,
      alreadyGetList: [{ ...PRIVILEGE, type: 2 }],
      willGetList: [PRIVILEGE],
      allianceList: [{ title: 't', targetUrl: 'u', coverImageUrl: 'p' }],
      recommendGifts: { title: '好礼', recommendGifts: [{ giftId: 'G1', point: '800' }] },
      recommendCoupons: null,
      remindMsgs: [{ type: '1' }],
    });
    // The map said 2, yet standing in `alreadyGetList` makes it 1.
    expect(model.alreadyGetList?.[0]?.type).toBe(1);
    expect(model.willGetList?.[0]?.type).toBe(2);
    // The `title` sent with the banner item is not kept.
    expect(model.allianceList).toEqual([{ targetUrl: 'u', coverImageUrl: 'p' }]);
    // The point arrives as the text '800' and must come out as the number 800.
    expect(model.recommendGifts?.items[0]).toMatchObject({ giftId: 'G1', point: 800 });
    // One block is null in the reply and the next is missing; both end as null.
    expect(model.recommendCoupons).toBeNull();
    expect(model.recommendEvents).toBeNull();
  });

  it.each([
    ['a list that is a map', { alreadyGetList: {} }],
    ['an element that is a text', { willGetList: ['x'] }],
    ['a block that is a list', { recommendEvents: [] }],
    ['an integer that is not numeric text', { recommendGifts: { recommendGifts: [{ point: '八百' }] } }],
  ])('fails on %s', (_label, map) => {
    expect(() => MembershipListModel.fromJson(map)).toThrow();
  });

  it('writes exactly ten keys, and the privilege page reads them back with the types of the lists', () => {
    const model = MembershipListModel.fromJson({
      ...TEXTS,
      alreadyGetList: [PRIVILEGE],
      willGetList: null,
      allianceList: [{ targetUrl: 'u' }],
      recommendEvents: { title: 'e' },
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([...Object.keys(TEXTS), 'alreadyGetList', 'willGetList']);
    expect(json.willGetList).toEqual([]);
    // Changes the stored type from 1 to 2 before reading back, so the 1 expected below must come
    // from the list and not from the text.
    const text = toWireJson(json).replace('"type":1', '"type":2');
    const back = MembershipListModel.fromJsonPrivilege(parseWireJson(text) as Record<string, unknown>);
    // Equal again despite the changed type, since the second `toJson` writes the type the list
    // gave.
    expect(back.toJson()).toEqual(json);
    expect(back.alreadyGetList?.[0]?.type).toBe(1);
    expect(back.allianceList).toBeNull();
    expect(back.recommendEvents).toBeNull();
  });

  it.each([
    ['a missing text', 'cardNumber', undefined],
    ['a number where a text is due', 'yorvTierName', 3],
    ['a null text', 'coverImage', null],
  ])('the privilege page refuses %s', (_label, key, value) => {
    // Undefined marks a key to leave out: the filter removes it so the map really lacks it, while
    // the 3 and the null stay in.
    const map = Object.fromEntries(
      Object.entries({ ...TEXTS, [key]: value }).filter(([, kept]) => kept !== undefined),
    );
    expect(() => MembershipListModel.fromJsonPrivilege(map)).toThrow();
  });
});

describe('the consumption towards the levels', () => {
  // A name outside the five known levels, and the empty name, fall back to 'Point'; the static
  // method and the parsed model must agree.
  it.each([
    ['积分卡', 'Point'],
    ['银卡', 'Sliver'],
    ['金卡', 'Gold'],
    ['白金卡', 'Platinum'],
    ['黑金卡', 'Infinity'],
    ['钻石卡', 'Point'],
    ['', 'Point'],
  ])('"%s" is %s', (name, type) => {
    expect(MembershipConsumeModel.getCardType(name)).toBe(type);
    expect(MembershipConsumeModel.fromJson({ tireName: name }).cardType).toBe(type);
  });

  it('reads integers from numeric text, a decimal rounded up, and the absent blocks', () => {
    // '1800' becomes 1800, and '2499.2' becomes 2500 and not 2499.
    const model = MembershipConsumeModel.fromJson({ relegationAmount: '1800', upgradeAmount: '2499.2' });
    expect([model.relegationAmount, model.upgradeAmount]).toEqual([1800, 2500]);
    expect(model.upgradeConsumptionNote).toBeNull();
    expect(model.pelkCardInfo).toBeNull();
    expect(
      MembershipConsumeModel.fromJson({ upgradeConsumptionNote: { noteList: null } }).upgradeConsumptionNote
        ?.noteList,
    ).toEqual([]);
  });

  it.each([
    ['a number as the full card name', { cardFullName: 5 }],
    ['a flag as the end date text', { endDtFormatter: true }],
    ['a note that is a text', { upgradeConsumptionNote: '说明' }],
  ])('fails on %s', (_label, map) => {
    expect(() => MembershipConsumeModel.fromJson(map)).toThrow();
  });
});
