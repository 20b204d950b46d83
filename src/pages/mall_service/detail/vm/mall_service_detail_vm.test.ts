/*
 * Checks how the detail view model turns a reply into rows and view states. The probe captures the
 * service's fetch; a test starts the load, inspects the captured request and then answers it by
 * hand with a fixture or a raw value.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseWireJson } from '../../../../platform/wire_json';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../../utilities/base_mvvm/vm_ui';
import { probeRequests } from '../../../../test_support/request_probe';
import { MallServiceDetailVM } from './mall_service_detail_vm';

const fixture = (serviceId: string) =>
  parseWireJson(
    readFileSync(
      new URL(`../../../../../dev/api/fixtures/mall_service/service_${serviceId}.json`, import.meta.url),
      'utf8',
    ),
  );

/**
 * Returns with the request still unanswered, which lets a test look at the view model before
 * calling succeed. The probe has to be in place before fetchData runs.
 */
function load(serviceId: string) {
  const sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByGet']]);
  const vm = new MallServiceDetailVM();
  const toast = vi.fn();
  vm.ui = { ...DETACHED_UI, toast };
  vm.fetchData({ serviceId });
  return { vm, sent, toast };
}

afterEach(() => vi.restoreAllMocks());

describe('the detail rows', () => {
  // Row counts are four fixed rows plus the topics: 4, 5 and 7. The null topic still counts and
  // shows up as an empty id.
  it.each([
    ['no topics', 'SV01', 4, false, []],
    ['one topic', 'SV02', 5, true, ['SP2001']],
    ['three topics, the second null', 'SV03', 7, true, ['SP3001', '', 'SP3003']],
  ])('%s', (_label, serviceId, rows, band, topicIds) => {
    const { vm, sent } = load(serviceId);
    expect(sent.map((request) => request.path)).toEqual([`v1/mall/services/${serviceId}`]);
    expect(vm.enableRefresh).toBe(false);
    sent[0]?.succeed(fixture(serviceId));
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.list).toHaveLength(rows);
    expect(vm.hasTopics).toBe(band);
    expect(vm.list.slice(4).map((topic) => topic.specialId)).toEqual(topicIds);
  });

  it('a null topic is one with empty texts and zeros', () => {
    const { vm, sent } = load('SV03');
    sent[0]?.succeed(fixture('SV03'));
    // Index 5 is the second topic, after the four fixed rows at 0 to 3.
    expect(vm.list[5]?.toJson()).toEqual({
      specialBrowseCount: 0,
      pageType: 0,
      specialPic: '',
      specialSubtitle: '',
      sort: 0,
      introduction: '',
      specialId: '',
      specialTitle: '',
    });
  });

  // Both replies arrive successfully and fail in parsing: one in the topic list, the other because
  // data itself is not a map.
  it.each([
    ['a topic that is a text', { specialList: ['SP1'] }],
    ['data that is a list', []],
  ])('%s ends in the failure view', (_label, data) => {
    const { vm, sent, toast } = load('SV01');
    sent[0]?.succeed(data);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
