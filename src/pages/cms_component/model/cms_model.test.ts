import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayUrl, TEST_KEY } from '../../../../dev/api/api_test_helpers';
import { createApiApp } from '../../../../dev/api/app';
import { cmsFeature, SPECIAL_TOPIC_DETAIL_ACTION } from '../../../../dev/api/features/cms';
import { parseWireJson } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import { CMSContentModel } from './cms_content_model';
import { CMSModel } from './cms_model';
import type { ComponentsModel } from './components_model';

/**
 * The sub-model fields a component may fill. One missing here would escape the check that a
 * component fills no sub-model besides its own, so a new field on `ComponentsModel` belongs in
 * this list too.
 */
const SUB_MODELS = [
  'titleModel',
  'navbarModel',
  'imageModel',
  'textModel',
  'iconsModel',
  'cardModel',
  'dividerModel',
  'groupbuyingModel',
  'groupbuyModel',
  'shopModel',
  'eventModel',
  'dualSwiperModel',
  'movieModel',
  'bookModel',
  'flashSaleModel',
  'couponModel',
  'equityGroupModel',
  'videoModel',
] as const;

/**
 * Null marks a sub-model that was not chosen. The result follows the order of `SUB_MODELS`, and is
 * empty for a type that has none.
 */
function subModelsOf(component: ComponentsModel): string[] {
  return SUB_MODELS.filter((field) => component[field] !== null);
}

/**
 * No port is opened: `app.request` answers in the same process.
 */
const { app } = createApiApp({ signKey: TEST_KEY, features: [cmsFeature] });

/** The page as the stand-in API answers it, read as the module reads a reply. */
async function served(eventId: string): Promise<JsonMap> {
  const url = await gatewayUrl(SPECIAL_TOPIC_DETAIL_ACTION, '1.0', { eventId, mallNo: 'M0001' });
  // `JSON.parse` would round integers beyond 2^53 before the model saw them; the large anchor id
  // below depends on this reader.
  const body = parseWireJson(await (await app.request(url, { method: 'POST' })).text()) as JsonMap;
  return body.data as JsonMap;
}

/**
 * `eventContent` travels as a JSON text inside the reply, so an object passed directly would fail
 * for that reason and hide the one being tested.
 */
function page(content: unknown): JsonMap {
  return { eventId: 'e1', eventContent: JSON.stringify(content) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restored here rather than in the test that fakes the clock, so a failed check there cannot leave
// later tests in 2025.
afterEach(() => {
  vi.useRealTimers();
});

describe('the kitchen-sink page', () => {
  let data: JsonMap;
  // Fetched once for the whole group; each test parses the shared map anew.
  beforeAll(async () => {
    data = await served('100000072d');
  });

  it('reads every component in order with the sub-model its type key chooses', () => {
    const model = CMSModel.fromMap(data);
    // Pairs the type with all filled sub-models, so a missing, a wrong and an additional one each
    // show up. Several types share a sub-model, such as `ucardslide` and `ucardgrid`, while
    // `uswiper`, `umore` and `ulivestream` keep their place in the order without one.
    expect(
      model.eventContent?.components.map((component) => [component.type, subModelsOf(component)]),
    ).toEqual([
      ['uimage', ['imageModel']],
      ['unavbar', ['navbarModel']],
      ['utitle', ['titleModel']],
      ['utext', ['textModel']],
      ['utextbox', ['textModel']],
      ['ulinklist', ['textModel']],
      ['uicons', ['iconsModel']],
      ['uswiper', []],
      ['udualswiper', ['dualSwiperModel']],
      ['ucardslide', ['cardModel']],
      ['ucardgridspec1', ['cardModel']],
      ['ucardgridspec1', ['cardModel']],
      ['ucardgrid', ['cardModel']],
      ['udivider', ['dividerModel']],
      ['ugoods', ['groupbuyModel']],
      ['ugoods', ['groupbuyModel']],
      ['ugoods', ['groupbuyModel']],
      ['usinglegoods', ['groupbuyModel']],
      ['usinglegoods', ['groupbuyModel']],
      ['usinglegoods', ['groupbuyModel']],
      ['usinglegoods', ['groupbuyModel']],
      ['ugroupbuying', ['groupbuyingModel']],
      ['ugroupbuying', ['groupbuyingModel']],
      ['uflashsale', ['flashSaleModel']],
      ['ushop', ['shopModel']],
      ['ushop', ['shopModel']],
      ['ushop', ['shopModel']],
      ['uevent', ['eventModel']],
      ['umovie', ['movieModel']],
      ['ubook', ['bookModel']],
      ['ucoupon', ['couponModel']],
      ['ucoupon', ['couponModel']],
      ['uequitygroup', ['equityGroupModel']],
      ['uvideo', ['videoModel']],
      ['umore', []],
      ['ulivestream', []],
    ]);
  });

  it('reads the page switches and keeps every digit of a large anchor id', () => {
    const model = CMSModel.fromMap(data);
    const content = model.eventContent;
    expect([model.eventId, model.mallCode, model.status, model.createTime]).toEqual([
      '100000072d',
      'M0001',
      1,
      1711929600000,
    ]);
    expect([content?.isShowComment, content?.pv, content?.isHideGoTop]).toEqual([true, 1, false]);
    const components = content?.components ?? [];
    const couponTab = components[1]?.navbarModel?.tabs[4];
    const coupon = components.find((component) => component.type === 'ucoupon');
    // 9007199254740993 is 2^53 + 1, which a double cannot hold: as a number it would become
    // 9007199254740992. The id therefore stays a bigint, and the tab and its component must agree
    // on it for the anchor to be found.
    expect(couponTab?.id).toBe(9007199254740993n);
    expect(coupon?.id).toBe(couponTab?.id);
    // Every tab anchors a later component.
    const ids = components.slice(2).map((component) => component.id);
    expect(components[1]?.navbarModel?.tabs.every((tab) => ids.includes(tab.id))).toBe(true);
  });

  it('works out each flash-sale label against the clock at reading time', () => {
    // Fakes `Date` alone, so real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 1 June 2025, local time. The clock has to be set
    // before `fromMap`, because the labels are worked out during parsing and not when they are
    // read.
    vi.setSystemTime(new Date(2025, 5, 1, 12, 0, 0));
    const sale = CMSModel.fromMap(data).eventContent?.components.find(
      (component) => component.flashSaleModel,
    );
    expect(sale?.flashSaleModel?.goodsList.map((item) => [item.saleStatus, item.saleStatusText])).toEqual([
      [FlashSaleStatus.not_started, '2099年5月1日'],
      [FlashSaleStatus.on_selling, '已开抢'],
      [FlashSaleStatus.end, '已结束'],
      [FlashSaleStatus.on_selling, '已开抢'],
    ]);
  });
});

describe('the other fixture pages', () => {
  // The three flags are the expected `isShowComment`, `isCardLevelCheck` and `isBirthdayCheck`, so
  // each page also proves that the other checks stay off.
  it.each([
    ['activity without navigation or comments', '200000001a', false, false, false],
    ['card-level check', '400000001a', false, true, false],
    ['birthday check', '400000002a', false, false, true],
  ])('%s', async (_label, eventId, comments, cardLevel, birthday) => {
    const content = CMSModel.fromMap(await served(eventId)).eventContent;
    expect([content?.isShowComment, content?.isCardLevelCheck, content?.isBirthdayCheck]).toEqual([
      comments,
      cardLevel,
      birthday,
    ]);
    expect(content?.components.some((component) => component.type === 'unavbar')).toBe(false);
  });

  it('admits the card levels "3" and "4" as texts', async () => {
    const content = CMSModel.fromMap(await served('400000001a')).eventContent;
    // The levels keep the kind they were sent in; they are not turned into the numbers 3 and 4.
    expect(content?.limitCardLevel).toEqual(['3', '4']);
  });

  // The title's placeholders are filled from the row in order: event id, style, template and
  // number of tabs.
  it.each([
    ['300000001a', 'text', 'slide', 5],
    ['300000002a', 'text', 'slideAndDrop', 11],
    ['300000003a', 'image', 'slide', 6],
    ['300000004a', 'image', 'grid', 6],
  ])('navigation page %s: %s / %s with %i tabs', async (eventId, style, template, tabs) => {
    const components = CMSModel.fromMap(await served(eventId)).eventContent?.components ?? [];
    const navbar = components.find((component) => component.type === 'unavbar')?.navbarModel;
    expect([navbar?.style, navbar?.template, navbar?.tabs.length]).toEqual([style, template, tabs]);
  });

  it('fails on the page whose content is not JSON', async () => {
    // The reply itself is valid JSON and is read without trouble. It is the text inside
    // `eventContent` that is broken, so the error comes from `fromMap`.
    const data = await served('900000001a');
    expect(() => CMSModel.fromMap(data)).toThrow(ModelParseError);
  });

  it('reads the page with a mistyped flash-sale date, that item without a label', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = await served('900000002a');
    // The bad date costs its own item the label and gives it the status `unknown`; the next item
    // and the page are read as usual.
    const items = CMSModel.fromMap(data).eventContent?.components[0]?.flashSaleModel?.goodsList ?? [];
    expect(items.map((item) => [item.saleStatus, item.saleStatusText])).toEqual([
      [FlashSaleStatus.unknown, ''],
      [FlashSaleStatus.on_selling, '已开抢'],
    ]);
  });

  // `limit` is not checked while parsing, so the page loads. The caller then chooses:
  // `limitOrNull` answers null for such a value, `getLimit` throws.
  it('reads the page whose "limit" is no integer; only the fold fails', async () => {
    const book = CMSModel.fromMap(await served('900000003a')).eventContent?.components[0];
    expect(book?.limitOrNull()).toBeNull();
    expect(() => book?.getLimit()).toThrow();
  });
});

describe('CMSModel.fromMap failures', () => {
  // Valid by itself, so in the cases that use it the failure can come only from the broken part
  // beside it.
  const component = { id: 1, type: 'utitle' };
  it.each<[string, JsonMap]>([
    ['no content', { eventId: 'e1' }],
    ['content null', { eventContent: null }],
    ['content an object, not a text', { eventContent: { components: [] } }],
    ['content not JSON', { eventContent: '{"components": [' }],
    ['content a JSON list', { eventContent: '[]' }],
    ['content a JSON text', { eventContent: '"title"' }],
    ['isShowComment 2', page({ isShowComment: 2 })],
    ['isShowComment "1"', page({ isShowComment: '1' })],
    ['isHideGoTop 1', page({ isHideGoTop: 1 })],
    ['isCardLevelCheck "true"', page({ isCardLevelCheck: 'true' })],
    ['isBirthdayCheck 0', page({ isBirthdayCheck: 0 })],
    ['a component that is a text', page({ components: [component, 'utitle'] })],
    ['a component that is a list', page({ components: [[component]] })],
    ['a present "list" that is a text', page({ components: [{ ...component, list: 'x' }] })],
    ['a "list" element that is not a map', page({ components: [{ ...component, list: [{ src: 'a' }, 3] }] })],
    [
      'a sub-model that fails',
      page({ components: [{ id: 1, type: 'ugoods', goodsList: [{ bizType: 'gift' }] }] }),
    ],
  ])('%s', (_label, map) => {
    // The error type matters as much as the throw: a JSON syntax error or a failure deep in a
    // sub-model must also surface as a `ModelParseError`.
    expect(() => CMSModel.fromMap(map)).toThrow(ModelParseError);
  });

  // The counterpart of the failures above: a `components` value that is no list counts as empty,
  // while a list with one bad element fails. Null switches read as false.
  it.each<[string, JsonMap]>([
    ['"components" not a list', page({ components: 'none' })],
    ['"limitCardLevel" not a list', page({ limitCardLevel: '3' })],
    [
      'switches null',
      page({ isHideGoTop: null, isCardLevelCheck: null, isBirthdayCheck: null, isShowComment: null }),
    ],
  ])('reads leniently: %s', (_label, map) => {
    const content = CMSModel.fromMap(map).eventContent;
    expect([content?.components, content?.limitCardLevel, content?.isHideGoTop]).toEqual([[], [], false]);
  });
});

describe('isShowComment', () => {
  it.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
    ['true', true, true],
    ['false', false, false],
  ])('%s', (_label, value, shown) => {
    // The "missing" case passes the key with the value undefined, which is treated like an absent
    // key.
    expect(CMSContentModel.fromMap({ isShowComment: value }).isShowComment).toBe(shown);
  });
});

describe('toJson', () => {
  it('writes the page keys in order, the content as a model', () => {
    const model = CMSModel.fromMap({
      eventId: 'e1',
      eventName: '专题',
      mallCode: 'M0001',
      status: 1,
      createTime: 5,
      eventContent: JSON.stringify({ title: '标题', pv: 1, components: [{ id: 3, type: 'utitle' }] }),
    });
    const json = model.toJson();
    // Comparing the key arrays checks the order too, which comparing objects would not.
    // `createTime` is read from the page but not written.
    expect(Object.keys(json)).toEqual(['eventId', 'eventName', 'mallCode', 'eventContent', 'status']);
    // The content comes out as an object, not as the JSON text that `fromMap` expects, so the
    // result cannot be fed back as it is. Its `pv` of 1 is left out as well.
    const content = json.eventContent as JsonMap;
    expect(Object.keys(content)).toEqual([
      'type',
      'title',
      'bgColor',
      'shareTitle',
      'shareDesc',
      'shareLogo',
      'desc',
      'components',
    ]);
    // A component writes further keys of its own, so just these two are compared.
    expect(content.components).toEqual([expect.objectContaining({ id: 3, type: 'utitle' })]);
  });
});
