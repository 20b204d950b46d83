/*
 * Pins down how the rights reply is read and written, how the card face is worked out, and how the
 * list's scroll offset drives the background and the bar. The model cases start from FULL or from
 * a tiny map, since a missing text reads as empty. The scroll cases need no DOM because the rules
 * take and return plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { CenturionCardRightsModel } from './centurion_card_rights_model';
import {
  cardFontColor,
  dealDisplayCardNum,
  levelIcon,
  nextBackgroundOffset,
  nextBarOpacity,
  STANDARD_LEVEL_ICON,
} from './centurion_card_rules';

/**
 * The key "extra" is not one the model knows; it must be gone from the written right below.
 */
const RIGHT = {
  id: 'R1',
  title: '贵宾厅',
  subTitle: '6 次',
  rightsContent: 'https://x',
  rightsIcon: 'i',
  extra: 1,
};
/**
 * memberDays is a number on purpose, and vipInfo names only two of its six keys, so lenient
 * reading and filling in are both exercised.
 */
const FULL = {
  mallCode: 'M0001',
  nickname: '晓雨',
  avatar: 'a',
  memberDays: 365,
  cardLevel: 'V3_CENTURION_CARD',
  pageTitle: '黑金权益',
  tierName: '黑金卡',
  tierIcon: 't',
  cardNumber: '12345678',
  validateTime: '2025-12-31',
  rights: [RIGHT],
  backGround: {
    fontColor: '#D4AF37',
    url: 'u',
    webBackGroundImage: 'w',
    content: 'c',
    webBackGroundColor: '#000',
  },
  vipInfo: { managerPhone: '4008001234', vipFlg: '1' },
};

const model = (map: Record<string, unknown>) => CenturionCardRightsModel.fromMap(map);

describe('the rights reply', () => {
  it('reads every text leniently, works out the holder flag and writes its keys in order', () => {
    const read = model(FULL);
    expect(read.isCenturionCard).toBe(true);
    expect(read.memberDays).toBe('365');
    // Object.keys gives string keys in insertion order, so this checks order as well as presence.
    // pageTitle, tierIcon and backGround are in FULL but must not be written.
    expect(Object.keys(read.toJson())).toEqual([
      'mallCode',
      'nickname',
      'avatar',
      'memberDays',
      'cardLevel',
      'tierName',
      'cardNumber',
      'rights',
      'validateTime',
      'vipInfo',
    ]);
    expect(read.toJson().rights).toEqual([
      { id: 'R1', title: '贵宾厅', subTitle: '6 次', rightsContent: 'https://x', rightsIcon: 'i' },
    ]);
    // The order is that of the model's key list, not that of FULL, where fontColor comes first.
    expect(Object.keys(read.backGround?.toJson() ?? {})).toEqual([
      'webBackGroundColor',
      'fontColor',
      'content',
      'url',
      'webBackGroundImage',
    ]);
    // The four keys the reply left out come back as empty texts.
    expect(read.vipInfo?.toJson()).toEqual({
      vipFlg: '1',
      vipType: '',
      mallcode: '',
      managerPhone: '4008001234',
      assignDt: '',
      qjyorvaccountMagager: '',
    });
  });

  it.each([
    ['no tier icon', { tierIcon: '' }, false],
    ['no tier icon key', {}, false],
    ['a tier icon', { tierIcon: 'x' }, true],
  ])('the holder flag with %s', (_label, map, holder) => {
    expect(model(map).isCenturionCard).toBe(holder);
  });

  it.each([
    ['a right that is not a map', { rights: ['贵宾厅'] }],
    ['a background that is a text', { backGround: 'dark' }],
    ['manager information that is a list', { vipInfo: [] }],
  ])('fails on %s', (_label, map) => {
    // The call sits in a closure so that expect can catch the throw; a direct call would end the
    // test before the check.
    expect(() => model(map)).toThrow();
  });

  // The list itself is treated more gently than its items: a text in place of the list gives no
  // rights, while a text inside the list fails the whole reply.
  it('reads rights that are not a list as none, and missing blocks as absent', () => {
    const read = model({ rights: 'none' });
    expect(read.rights).toEqual([]);
    expect(read.backGround).toBeNull();
    expect(read.vipInfo).toBeNull();
  });
});

describe('the card face', () => {
  // A space follows each full group of four, the last one included, so 8 characters end in a space
  // and 6 do not.
  it.each([
    ['8 characters', '12345678', '1234 5678 '],
    ['6 characters', '123456', '1234 56'],
    ['16 characters', '1234567812345678', '1234 5678 1234 5678 '],
    ['empty', '', ''],
  ])('a card number of %s', (_label, number, shown) => {
    expect(dealDisplayCardNum(number)).toBe(shown);
  });

  // Colours are ARGB: "#D4AF37" gains a full alpha byte and becomes 0xffd4af37. Anything else
  // listed here falls back to opaque white.
  it.each([
    ['"#" and six digits', { fontColor: '#D4AF37' }, 0xffd4af37],
    ['six digits without "#"', { fontColor: 'D4AF37' }, 0xffffffff],
    ['empty', { fontColor: '' }, 0xffffffff],
    ['no background', null, 0xffffffff],
  ])('the font colour from %s', (_label, backGround, colour) => {
    expect(cardFontColor(model({ backGround }))).toBe(colour);
  });

  // Only the top level uses the reply's own icon, and without one it shows none. Another level
  // gets the bundled icon even when a tier icon is given.
  it.each([
    ['the top level with a tier icon', 'V3_CENTURION_CARD', 't', { url: 't', asset: false }],
    ['the top level without one', 'V3_CENTURION_CARD', '', null],
    ['another level', 'V2_GOLD', 't', { url: STANDARD_LEVEL_ICON, asset: true }],
  ])('the level icon of %s', (_label, cardLevel, tierIcon, icon) => {
    expect(levelIcon(model({ cardLevel, tierIcon }))).toEqual(icon);
  });
});

describe('the scroll coupling', () => {
  it('turns the bar white past navH, keeps it on the way back and clears it only at the top', () => {
    const navH = 72;
    // The order matters, because each step feeds the previous opacity back in. 72 equals navH and
    // already turns the bar white; 40 and 1 keep it white on the way back; 0 clears it; 10 stays
    // clear because navH has not been reached again.
    const offsets = [0, 20, 72, 300, 40, 1, 0, -30, 10];
    const seen: number[] = [];
    let opacity = 0;
    for (const offset of offsets) {
      opacity = nextBarOpacity(opacity, offset, navH);
      seen.push(opacity);
    }
    expect(seen).toEqual([0, 0, 1, 1, 1, 1, 0, 0, 0]);
  });

  it.each([
    // list offset, background offset, background max, next
    ['follows the list inside its range', 200, 150, 500, 200],
    ['stops at its end', 700, 500, 500, null],
    ['jumps to the top near the top', 5, 40, 500, 5],
    ['jumps to 0 in an overscroll', -20, 40, 500, 0],
    ['stays at 0 at the top', 0, 0, 500, null],
  ])('the background %s', (_label, offset, background, max, next) => {
    // Null means the background needs no move, as when it already stands at its end (500 of 500)
    // or at 0.
    expect(nextBackgroundOffset(offset, background, max)).toBe(next);
  });
});
