// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge, type HostBridge } from '../../../../platform/host_bridge';
import { RouterManager } from '../../../../router_manager/router_manager';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { couponDetailRoute, eventDetailRoute, giftDetailRoute } from '../../constants/membership_routes';
import { MembershipListModel } from '../model/membership_list_model';
import { CouponsModel } from '../model/recommend_models';
import { bannerClickEvent } from './banner_tap';
import { canOpenAllPrivileges, PrivilegeDataView } from './privilege_data_view';

/**
 * Id and name are the same short text, so a row's textContent spells out its cells: privileges(3,
 * 'W') gives W0, W1 and W2.
 */
const privileges = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, name: `${prefix}${index}` }));

/**
 * The map is spread after the default tier name, so a test can override that name as well as add
 * lists.
 */
function model(map: Record<string, unknown>): MembershipListModel {
  return MembershipListModel.fromJson({ yorvTierName: '金卡会员', ...map });
}

/**
 * Assigned again before each test, because restoreAllMocks in the teardown removes the spy.
 */
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Icons load from no real host here.
  installHostBridge(new FakeHostBridge().answer('loadImage', { ret: -1 }) as unknown as HostBridge);
  // The stub resolves at once, so a tap records its address and parameters without any navigation.
  open = vi.spyOn(RouterManager, 'open').mockResolvedValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, while the fake bridge and the spies are still in place for whatever
  // the components do on their way out.
  cleanup();
  vi.restoreAllMocks();
  installHostBridge(null);
});

describe('the privilege cells', () => {
  it('lays out two rows of three across both lists, greys the later ones and leaves out the seventh', () => {
    // Four obtained and three later privileges make seven. The cut at six drops W2, which would
    // have been position 6.
    const home = model({ alreadyGetList: privileges(4, 'A'), willGetList: privileges(3, 'W') });
    render(<PrivilegeDataView model={home} hasConsume />);
    const rows = document.querySelectorAll('.membership-privilege-row');
    expect([...rows].map((row) => row.textContent)).toEqual(['A0A1A2', 'A3W0W1']);
    expect(screen.queryByTestId('membership-privilege-cell-6')).toBeNull();
    const later = [...document.querySelectorAll('.membership-privilege-cell--later')].map(
      (cell) => cell.textContent,
    );
    expect(later).toEqual(['W0', 'W1']);
    expect(screen.getByTestId('membership-privileges').style.marginTop).toBe('10px');

    // Position 4 is the second cell of the second row, 1 * 3 + 1, and holds W0. The index sent
    // counts across both lists, not within the later one.
    fireEvent.click(screen.getByTestId('membership-privilege-cell-4'));
    expect(open).toHaveBeenCalledWith('yorv://app/membershipHome/privilege', {
      urlParams: { data: expect.any(String), index: 4 },
    });
    // The model travels as JSON text inside urlParams, so it has to be parsed before its lists can
    // be checked.
    const data = JSON.parse(
      String((open.mock.calls[0]?.[1] as { urlParams: { data: string } }).urlParams.data),
    );
    // All four obtained privileges are sent although the tapped cell belongs to the other list:
    // the page receives the whole model.
    expect(data.alreadyGetList).toHaveLength(4);
  });

  it.each([
    ['no consumption model', false, '20px'],
    ['a consumption model', true, '10px'],
  ])('takes its top spacing by %s', (_label, hasConsume, spacing) => {
    render(
      <PrivilegeDataView model={model({ alreadyGetList: privileges(2, 'A') })} hasConsume={hasConsume} />,
    );
    expect(screen.getByTestId('membership-privileges').style.marginTop).toBe(spacing);
  });

  it('is left out when both lists are absent', () => {
    // Null lists hide the section; empty lists would not, since the check is for null and not for
    // length.
    render(<PrivilegeDataView model={model({ alreadyGetList: null, willGetList: null })} hasConsume />);
    expect(screen.queryByTestId('membership-privileges')).toBeNull();
  });
});

describe('"全部权益"', () => {
  // The first case passes because an empty list still counts as present and 2 + 0 is above zero.
  // The second fails on the null list despite its two privileges, and the third fails on the sum 0
  // + 0.
  it.each([
    ['both present, one filled', { alreadyGetList: privileges(2, 'A'), willGetList: [] }, true],
    ['the later list absent', { alreadyGetList: privileges(2, 'A'), willGetList: null }, false],
    ['both empty', { alreadyGetList: [], willGetList: [] }, false],
  ])('%s', (_label, map, opens) => {
    expect(canOpenAllPrivileges(model(map))).toBe(opens);
  });

  it('shows "暂无数据" and opens nothing when there is nothing to show', () => {
    const toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
    // One obtained privilege is not enough here: the null later list makes canOpenAllPrivileges
    // false, so the click takes the toast branch.
    render(
      <PrivilegeDataView
        model={model({ alreadyGetList: privileges(1, 'A'), willGetList: null })}
        hasConsume
      />,
    );
    fireEvent.click(screen.getByText('全部权益'));
    expect(toast).toHaveBeenCalledWith('暂无数据');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('host page addresses', () => {
  const coupon = (map: Record<string, unknown>) =>
    CouponsModel.fromJson({ couponId: 'C1', bizId: 'B1', couponType: 10, ...map });
  // An empty eventId leaves the parameter out altogether. In the last case "&", "=" and "#" must
  // arrive as %26, %3D and %23; unescaped, they would start another parameter or cut the address
  // off at a fragment.
  it.each([
    [
      'without an event',
      coupon({ eventId: '' }),
      'yorv://app/coupon/detail?couponId=C1&bizId=B1&couponType=10',
    ],
    [
      'with an event',
      coupon({ eventId: 'E1' }),
      'yorv://app/coupon/detail?couponId=C1&eventId=E1&bizId=B1&couponType=10',
    ],
    [
      'with a value holding "&"',
      coupon({ couponId: 'C1&bizId=X', eventId: 'E#1' }),
      'yorv://app/coupon/detail?couponId=C1%26bizId%3DX&eventId=E%231&bizId=B1&couponType=10',
    ],
  ])('a coupon %s', (_label, model, address) => {
    expect(couponDetailRoute(model)).toBe(address);
  });

  it('encodes gift and event ids as query values', () => {
    expect(giftDetailRoute('G1')).toBe('yorv://app/giftDetail?giftId=G1');
    // A bare "+" in a query is commonly read back as a space, so it has to become %2B.
    expect(giftDetailRoute('G+1')).toBe('yorv://app/giftDetail?giftId=G%2B1');
    expect(eventDetailRoute('E=1')).toBe('yorv://app/eventDetail?eventId=E%3D1');
  });

  it('reports a banner tap with its target and its rank from 1', () => {
    // The list index 0 is reported as rank 1.
    expect(bannerClickEvent('https://x', 0)).toEqual({
      eventId: 'resource_click',
      resoure_type: '广告位',
      resoure_url: 'https://x',
      resoure_location: '会员权益banner',
      resoure_rank: 1,
    });
    // The rank must be a number and not a text; an empty target address does not affect it.
    expect(Number.isInteger(bannerClickEvent('', 2).resoure_rank)).toBe(true);
  });
});
