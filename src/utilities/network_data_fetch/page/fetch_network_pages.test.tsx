// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { parseWireJson } from '../../../platform/wire_json';
import { RouterManager } from '../../../router_manager/router_manager';
import { setReleaseFlagReader } from '../../global_manager/release_flag';
import * as clipboard from '../../utils/clipboard';
import { LONG_PRESS_MS } from '../../widgets/long_press';
import { QXToast } from '../../widgets/qx_toast';
import { FetchNetworkManager } from '../fetch_network_manager';
import { FetchNetworkModel } from '../fetch_network_model';
import { FetchNetworkDetailPage, detailRows, recordFromData } from './fetch_network_detail_page';
import { FetchNetworkListPage } from './fetch_network_list_page';

/**
 * The price goes through parseWireJson because a plain 3.0 literal is the number 3 and would print
 * without its decimal.
 */
const GATEWAY_RECORD = {
  parameters: { params: 'e30=', action: 'yorv.app.dev.ping', apiVersion: '1.0', sign: '***' },
  bizParameters: { mallcode: 'M0001' },
  response: { code: 0, data: { price: parseWireJson('3.0') } },
  url: 'yorv.app.dev.ping',
  completeUrl: 'http://127.0.0.1/api/gw/yorv/gateway',
  headers: { 'content-type': ['application/json'] },
  status: '200',
  method: 'POST_GATEWAY',
};

/**
 * The given fields replace those of the base record. Building through fromMap means an override of
 * the wrong kind throws here and not later in the page.
 */
function record(fields: Record<string, unknown>): FetchNetworkModel {
  return FetchNetworkModel.fromMap({ ...GATEWAY_RECORD, ...fields });
}

let open: MockInstance<typeof RouterManager.open>;
let toast: MockInstance<typeof QXToast.show>;

beforeEach(() => {
  setReleaseFlagReader(() => false);
  // The store is shared by the whole module, so records of an earlier test have to go before the
  // page is drawn.
  FetchNetworkManager.resetForTest();
  // The router is stubbed so that a click only leaves its arguments to inspect and no page is
  // opened.
  open = vi.spyOn(RouterManager, 'open').mockResolvedValue(null);
  vi.spyOn(RouterManager, 'close').mockResolvedValue(true);
  toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // The copying tests switch to fake timers, which would otherwise stay on for the tests after
  // them.
  vi.useRealTimers();
  setReleaseFlagReader(() => true);
});

const rowUrls = () => screen.queryAllByTestId('fetch-network-row-url').map((row) => row.textContent);

describe('FetchNetworkListPage', () => {
  it('shows the empty view with its bar when nothing is recorded', () => {
    render(<FetchNetworkListPage />);
    // textContent joins the bar and the paragraph without a separator, so the title runs straight
    // into the empty text.
    expect(screen.getByTestId('fetch-network-empty').textContent).toBe('返回  \n数据列表没有数据');
  });

  it('lists the records in the store order, newest first, and opens a row as JSON text', () => {
    const { dataList } = FetchNetworkManager._getInstance();
    // unshift with two arguments keeps their order, so "v1/old" lands at index 0. The page must
    // follow the store as it stands and not sort by itself.
    dataList.unshift(record({ url: 'v1/old', status: null }), record({ url: 'v1/new' }));
    render(<FetchNetworkListPage />);
    expect(rowUrls()).toEqual(['v1/old', 'v1/new']);
    expect(screen.getAllByTestId('fetch-network-row-status').map((row) => row.textContent)).toEqual([
      '',
      '200',
    ]);

    // Index 1 is the "v1/new" row, so this also proves that a row opens its own record and not the
    // first one.
    fireEvent.click(screen.getAllByTestId('fetch-network-row')[1] as HTMLElement);
    const [route, options] = open.mock.calls[0] ?? [];
    expect(route).toBe('yorv://app/fetchNetwork/Detail');
    const data = (options?.urlParams as { data: string }).data;
    // "3.0" stays a real on its way to the detail page.
    expect(data).toContain('"price":3.0');
    // The text is read back with the detail page's own parser, which checks both ends of the
    // handover together.
    expect(recordFromData(data).toJson()).toEqual(record({ url: 'v1/new' }).toJson());
  });

  it('clears to the empty view, and a record added while open shows only at the next draw', () => {
    const manager = FetchNetworkManager._getInstance();
    manager.dataList.push(record({ url: 'v1/a' }));
    const { rerender } = render(<FetchNetworkListPage />);
    // The page holds the same array but does not watch it, so the new record is in the store while
    // the drawn rows stay as they were.
    manager.dataList.unshift(record({ url: 'v1/b' }));
    expect(rowUrls()).toEqual(['v1/a']);
    rerender(<FetchNetworkListPage />);
    expect(rowUrls()).toEqual(['v1/b', 'v1/a']);

    // Clearing redraws the page by itself, with no rerender here. It relies on the store emptying
    // the array in place, since the page keeps its reference to it.
    fireEvent.click(screen.getByText('点击清空缓存'));
    expect(screen.getByTestId('fetch-network-empty')).toBeTruthy();
    expect(manager.dataList).toHaveLength(0);
  });

  it('the back text closes the page', () => {
    render(<FetchNetworkListPage />);
    fireEvent.click(screen.getByTestId('fetch-network-back'));
    expect(RouterManager.close).toHaveBeenCalledTimes(1);
  });
});

describe('the detail rows', () => {
  it('a gateway record: its address, status, maps indented by four spaces, and "POST_GATEWAY"', () => {
    // toEqual on the pairs fixes the row order as well as the content. The "url" row carries the
    // complete address, not the action held in the record's url.
    expect(detailRows(record({}))).toEqual([
      ['url', 'http://127.0.0.1/api/gw/yorv/gateway'],
      ['status', '200'],
      [
        'parameters',
        '{\n    "params": "e30=",\n    "action": "yorv.app.dev.ping",\n    "apiVersion": "1.0",\n    "sign": "***"\n}',
      ],
      ['bizParameters', '{\n    "mallcode": "M0001"\n}'],
      ['response', '{\n    "code": 0,\n    "data": {\n        "price": 3.0\n    }\n}'],
      ['method', 'POST_GATEWAY'],
      ['header', '{\n    "content-type": [\n        "application/json"\n    ]\n}'],
    ]);
  });

  it('a GET record without an accepted response: null maps and an empty status', () => {
    // A map by title lets the checks name their rows without depending on positions.
    const rows = new Map(
      detailRows(record({ url: 'v1/dev/ping', method: 'GET', response: null, headers: null, status: null })),
    );
    expect([rows.get('response'), rows.get('header'), rows.get('status'), rows.get('method')]).toEqual([
      'null',
      'null',
      '',
      'GET',
    ]);
    expect(rows.get('parameters')).toContain('"params": "e30="');
  });

  // The cases fail at different steps: undefined at the type check, the cut-off text in the
  // parser, the list at the map check, and the last two in fromMap. All must end in the same empty
  // record.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"url":'],
    ['JSON that is not a map', '[1]'],
    ['"url" a number', '{"url": 5}'],
    ['a map field that is a text', '{"response": "x"}'],
  ])('bad "data" (%s) shows an empty record', (_label, data) => {
    expect(detailRows(recordFromData(data)).map(([, content]) => content)).toEqual([
      '',
      '',
      'null',
      'null',
      'null',
      '',
      'null',
    ]);
  });
});

describe('FetchNetworkDetailPage copying', () => {
  // Plays a long press on one row's content: touch, let exactly LONG_PRESS_MS pass, release. It
  // needs fake timers, and act lets React settle after the timer fires.
  function pressContent(title: string) {
    const row = screen
      .getAllByTestId('fetch-network-detail-row')
      .find((element) => element.dataset.title === title) as HTMLElement;
    const content = row.querySelector('pre') as HTMLElement;
    fireEvent.touchStart(content, { touches: [{ clientX: 10, clientY: 10 }] });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.touchEnd(content, { touches: [] });
  }

  it.each([
    ['the clipboard takes the text', 'status', true, 'status 复制成功', 1],
    ['the clipboard refuses', 'status', false, '复制失败', 1],
    ['the content is empty', 'method', true, '数据为空', 0],
  ])('%s', async (_label, title, taken, message, copies) => {
    // Must come before the press, or its timer would be a real one that advanceTimersByTime cannot
    // move.
    vi.useFakeTimers();
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(taken);
    // The method is two spaces, not an empty text: the content is trimmed before the check, so
    // blank content is not copied either.
    const data = JSON.stringify({ ...GATEWAY_RECORD, method: '  ' });
    render(<FetchNetworkDetailPage arguments={{ data }} />);
    pressContent(title);
    // The toast is shown only after the clipboard promise settles, so pending microtasks have to
    // run before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(copy).toHaveBeenCalledTimes(copies);
    if (copies) expect(copy).toHaveBeenCalledWith('200');
    expect(toast).toHaveBeenLastCalledWith(message);
  });
});
