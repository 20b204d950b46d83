/*
 * Checks the parsing of the monthly-card list, from the full reply down to a single card. Three
 * nested builders make a valid reply, and each case changes just the part it is about. The cases
 * separate three outcomes: a wrong kind throws, an absent value takes a default, and a reply that
 * is no map gives null.
 */
import { describe, expect, it } from 'vitest';
import { ParkingCardListModel } from './parking_card_list_model';

/**
 * Extra fields are spread last, so they replace the valid ones; card({ status: '1' }) is valid
 * except for its status.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  typeName: '标准月卡',
  typeDesc: '说明',
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  status: 1,
  parkCode: 'PK001',
  plateNumber: '粤B12345',
  ...extra,
});
const park = (extra: Record<string, unknown> = {}) => ({
  mallCode: 'M0001',
  merchantCode: 'MER001',
  parkCode: 'PK001',
  parkName: '示例广场地下停车场',
  cards: [card()],
  ...extra,
});
/**
 * To break a card, a case rebuilds the path down to it: reply, then park, then card.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  authentication: '车主已认证',
  parks: [park()],
  ...extra,
});

describe('ParkingCardListModel.fromMap', () => {
  it('reads a reply, all flags off', () => {
    const model = ParkingCardListModel.fromMap(reply());
    expect(model?.authentication).toBe('车主已认证');
    // toMatchObject compares only the fields listed here, so the fields left out are not checked
    // by this case. The two flags are absent from the reply and come from the model's own
    // defaults.
    expect(model?.parks).toMatchObject([
      {
        mallCode: 'M0001',
        parkCode: 'PK001',
        parkName: '示例广场地下停车场',
        expanded: false,
        showAll: false,
        cards: [
          {
            typeName: '标准月卡',
            typeDesc: '说明',
            startDate: '2024-05-01',
            endDate: '2024-05-31',
            status: 1,
          },
        ],
      },
    ]);
  });

  // Fields marked "not kept" have no place in the model, yet the parser still reads them, so their
  // kind matters. The value 1.5 fails because status must be an integer, not merely a number.
  it.each([
    ['authentication', reply({ authentication: 1 })],
    ['parkName', reply({ parks: [park({ parkName: 5 })] })],
    ['mallCode', reply({ parks: [park({ mallCode: true })] })],
    ['merchantCode, not kept', reply({ parks: [park({ merchantCode: 7 })] })],
    ['a park that is a text', reply({ parks: ['PK001'] })],
    ['status as a text', reply({ parks: [park({ cards: [card({ status: '1' })] })] })],
    ['status as a real', reply({ parks: [park({ cards: [card({ status: 1.5 })] })] })],
    ['typeName', reply({ parks: [park({ cards: [card({ typeName: 3 })] })] })],
    ['startDate', reply({ parks: [park({ cards: [card({ startDate: 20240501 })] })] })],
    ['type as a text, not kept', reply({ parks: [park({ cards: [card({ type: '1' })] })] })],
    ['a card plateNumber, not kept', reply({ parks: [park({ cards: [card({ plateNumber: 1 })] })] })],
    ['a card parkCode, not kept', reply({ parks: [park({ cards: [card({ parkCode: [] })] })] })],
  ])('a wrong kind fails the whole reply: %s', (_label, data) => {
    expect(() => ParkingCardListModel.fromMap(data)).toThrow();
  });

  // In the last case the null park is dropped, and of the three card entries only the middle one
  // stays, which gives one park with [1] cards.
  it.each([
    ['missing lists give empty lists', { authentication: '' }, 0, []],
    ['a list that is no list gives an empty list', { parks: 'none' }, 0, []],
    ['null entries are skipped', { parks: [null, park({ cards: [null, card(), null] })] }, 1, [1]],
  ])('%s', (_label, data, parks, cards) => {
    const model = ParkingCardListModel.fromMap(data);
    expect(model?.parks).toHaveLength(parks);
    expect(model?.parks.map((p) => p.cards.length)).toEqual(cards);
  });

  // These give null instead of throwing, unlike a wrong kind inside a map. The empty list is worth
  // its own case because JavaScript counts arrays as objects too.
  it.each([
    ['no map', null],
    ['a list', []],
    ['a text', 'ok'],
  ])('%s gives no model', (_label, data) => {
    expect(ParkingCardListModel.fromMap(data)).toBeNull();
  });

  it('a card without fields reads as empty texts and status 0', () => {
    // The park here has no fields but its cards, so its own texts must also accept being absent.
    const model = ParkingCardListModel.fromMap({ parks: [{ cards: [{}] }] });
    expect(model?.parks[0]?.cards[0]).toMatchObject({
      startDate: '',
      endDate: '',
      status: 0,
      typeName: '',
      typeDesc: '',
    });
  });
});
