import fc, { type Arbitrary } from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../dev/api/live_stack';
import { parseWireJson, toWireJson } from '../platform/wire_json';
import { BaseModel } from '../utilities/base_mvvm/base_model';
import { BaseRvVM } from '../utilities/base_mvvm/base_rv_vm';
import { ListDataRestfulService } from '../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../utilities/base_mvvm/view_state';
import { setReleaseFlagReader } from '../utilities/global_manager/release_flag';
import { QXApi } from '../utilities/qx_api/qx_api';
import type { QXHttObject } from '../utilities/qx_http/qx_htt_object';
import { isJsonMap } from '../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../utilities/utils/qx_type_verify_utils';
import { propertyParameters } from './property_runs';
import { envelopeText, jsonText, listPageText } from './wire_arbitraries';

vi.mock('../utilities/widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

const LIST = 'yorv.app.dev.list';
const PING = 'yorv.app.dev.ping';

/** An answer of the stand-in API: a body it sends as it stands, or one of its canned failures. */
type Answer = { body: string } | { kind: string };

// The stand-in API refuses a scenario whose body repeats a key, so bodies go through the module's own
// reader and writer first: repeated keys collapse to the last, number kinds stay as written.
const body: Arbitrary<string> = fc
  .oneof({ weight: 3, arbitrary: envelopeText(listPageText) }, envelopeText(), jsonText)
  .map((text) => toWireJson(parseWireJson(text)));

const answer: Arbitrary<Answer> = fc.oneof(
  { weight: 8, arbitrary: body.map((text) => ({ body: text })) },
  fc
    .constantFrom('http500', 'textBody', 'listBody', 'codeAsText', 'code401', 'code20401', 'dataNull')
    .map((kind) => ({ kind })),
);

let stack: LiveStack;

async function answerNext(action: string, next: Answer): Promise<void> {
  const match = `{"match":{"action":"${action}"}`;
  await stack.scenario(
    'body' in next ? `${match},"kind":"reply","body":${next.body}}` : `${match},"kind":"${next.kind}"}`,
  );
}

const gateway =
  (action: string, bizParameters: Record<string, unknown> = {}) =>
  (record: QXHttObject) => {
    record.action = action;
    record.apiVersion = '1.0';
    record.bizParameters = bizParameters;
  };

/** Every callback a request made, by kind. */
function callbacks() {
  const made: string[] = [];
  return {
    made,
    success: () => void made.push('success'),
    page: () => void made.push('page'),
    empty: () => void made.push('empty'),
    failure: () => void made.push('failure'),
  };
}

// Unhandled rejections are collected here rather than left to end the run, so a property can name the body.
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => void unhandled.push(reason);

/** Lets every promise that the request left behind settle, so an unhandled rejection is seen. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  stack = await startLiveStack();
  process.on('unhandledRejection', noteUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', noteUnhandled);
  await stack.close();
});

// A login-expiry answer logs the member out and opens the host's login page: each run gets a fresh host.
function resetRun(): void {
  stack.disconnect();
  stack.connectHost();
}

// Each run is a few requests over loopback, a few milliseconds each.
const LONG_PROPERTY_MS = 120_000;

beforeEach(() => {
  QXApi._resetForTests();
  setReleaseFlagReader(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  unhandled.length = 0;
});
afterEach(() => {
  stack.disconnect();
  setReleaseFlagReader(() => true);
});

type Callbacks = ReturnType<typeof callbacks>;

/** The ways a view model asks: each service, with and without `emptyDataSuccess`. */
const requests: [string, string, (o: Callbacks) => Promise<void>][] = [
  [
    'list service',
    LIST,
    (o) => ListDataRestfulService._getInstance().fetchDataByPostGateWay(gateway(LIST), o.page, o.failure),
  ],
  [
    'single-model service',
    PING,
    (o) =>
      SingleModelRestfulService._getInstance().fetchDataByPostGateWay(gateway(PING), o.success, o.failure),
  ],
  [
    'single-model service with emptyDataSuccess',
    PING,
    (o) =>
      SingleModelRestfulService._getInstance().fetchDataByPostGateWay(gateway(PING), o.success, o.failure, {
        emptyDataSuccess: o.empty,
      }),
  ],
];

describe('request services with any reply body', () => {
  it(
    'end every request in exactly one callback and leave no unhandled rejection',
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.constantFrom(...requests), answer, async ([, action, run], next) => {
          resetRun();
          await answerNext(action, next);
          const o = callbacks();
          await run(o);
          await settle();
          expect(o.made).toHaveLength(1);
          expect(unhandled).toEqual([]);
        }),
        propertyParameters(),
      );
    },
    LONG_PROPERTY_MS,
  );

  it('end a reply nested 2,000 levels deep in one failure, as a body that is not JSON', async () => {
    resetRun();
    await answerNext(PING, { body: `{"code":0,"data":${'['.repeat(2000)}${']'.repeat(2000)}}` });
    const failures: unknown[][] = [];
    await SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      gateway(PING),
      () => failures.push(['success']),
      (code, message) => failures.push([code, message]),
    );
    expect(failures).toEqual([[-1, '加载失败']]);
  });
});

class Row extends BaseModel {
  constructor(readonly name: string) {
    super();
  }
}

/** A paged list of the stand-in API's rows, ten a page, counting what its requests ended in. */
class RowsVM extends BaseRvVM<Row> {
  failures = 0;

  async onLoadData(): Promise<void> {
    await ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      gateway(LIST, { pageNo: this.pageNum, pageSize: 10 }),
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  // A row of the wrong kind is an empty row, so what a load ends in is the services' doing alone.
  listFromMap(list: unknown[]): Row[] {
    return list.map((item) => new Row(isJsonMap(item) ? QXTypeVerifyUtils.stringValue(item.name) : ''));
  }

  protected override showFailure(code: number, message: string): void {
    this.failures += 1;
    super.showFailure(code, message);
  }
}

describe('a list page that has shown page 1', () => {
  it(
    'keeps its rows and its paging when loading more ends in a failure, whatever the body',
    async () => {
      await fc.assert(
        fc.asyncProperty(answer, async (next) => {
          resetRun();
          const vm = new RowsVM();
          await vm.onLoadData();
          expect(vm).toMatchObject({ viewState: ViewState.LOADING_SUCCESS, pageNum: 2, pages: 3 });
          const shown = { rows: [...vm.list], pageNum: vm.pageNum, pages: vm.pages, noMore: vm.noMore };

          await answerNext(LIST, next);
          await vm.onLoadData();
          await settle();
          if (vm.failures > 0) {
            expect(vm.failures).toBe(1);
            expect({ rows: vm.list, pageNum: vm.pageNum, pages: vm.pages, noMore: vm.noMore }).toEqual(shown);
            expect(vm.list.every((row, index) => row === shown.rows[index])).toBe(true);
            expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
          }
          expect(unhandled).toEqual([]);
          vm.dispose();
        }),
        propertyParameters(),
      );
    },
    LONG_PROPERTY_MS,
  );
});
