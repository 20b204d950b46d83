// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { SearchMainModel } from './search_main_model';
import { SearchMainRecommandPage } from './search_main_recommand_page';
import { SearchMainVM } from './search_main_vm';
import { BASE_INFO, recommendWorld, settle } from './search_recommend_test_support';

/**
 * Each code carries its tab's index, C0 to C3, so a request shows which tab asked for it.
 */
const FOUR_TABS = {
  hots: ['美食榜', '购物榜', '亲子榜', '新店榜'].map((rankingName, index) => ({
    rankingName,
    industryCode: `C${index}`,
    type: '1',
  })),
};

/** A search home's view model whose mall and base info are already there. */
class LoadedVM extends SearchMainVM {
  /**
   * Sets the mall and model synchronously instead of asking host and server, so the tabs are there
   * at the first render and the only requests to count are those for shops.
   */
  override fetchData(): void {
    this.mallNo = 'M1';
    this.netDataLoaded = true;
    this.searchMainModel = SearchMainModel.fromMap(FOUR_TABS);
  }
}

/**
 * A changed `typed` re-renders the parent while the page keeps the same view model, as typing in
 * an input above the page would.
 */
function Around({ vm, typed }: { vm: SearchMainVM; typed: string }) {
  return (
    <div data-typed={typed}>
      <SearchMainRecommandPage vm={vm} />
    </div>
  );
}

afterEach(() => {
  // The page is unmounted while the test's host bridge is still installed.
  cleanup();
  installHostBridge(null);
  vi.restoreAllMocks();
});

/**
 * The codes of the shops requests in the order they were sent; base info requests are filtered
 * out.
 */
const shopRequests = (world: ReturnType<typeof recommendWorld>) =>
  world.sent
    .filter((request) => request.action === 'yorv.app.recommend.hots.shops')
    .map((request) => request.params.code);

describe('SearchMainRecommandPage', () => {
  it('draws a divider after every tab but the last', () => {
    recommendWorld();
    render(<SearchMainRecommandPage vm={new LoadedVM()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Four tabs with none after the last give 4 - 1 = 3 dividers.
    expect(screen.getAllByTestId('search-ranking-divider')).toHaveLength(3);
  });

  it('asks only the shown tab, again on a notification, never for a rebuild around it or a switch back', async () => {
    const world = recommendWorld();
    const vm = new LoadedVM();
    const view = render(<Around vm={vm} typed="" />);
    expect(shopRequests(world)).toEqual(['C0']);
    view.rerender(<Around vm={vm} typed="咖" />);
    expect(shopRequests(world)).toEqual(['C0']);
    fireEvent.click(screen.getByTestId('qx-mount-tab-button-2'));
    fireEvent.click(screen.getByTestId('qx-mount-tab-button-0'));
    // Tab 2 asks once when first shown. Going back to tab 0 adds nothing, because its shops were
    // already asked for.
    expect(shopRequests(world)).toEqual(['C0', 'C2']);
    act(() => vm.notifyListeners());
    // The notification repeats only the request of the tab on show, C0; the visited but hidden tab
    // 2 does not ask again.
    expect(shopRequests(world)).toEqual(['C0', 'C2', 'C0']);
    await settle();
  });

  it('shows the head alone without tabs', async () => {
    const world = recommendWorld();
    const vm = new SearchMainVM();
    render(<SearchMainRecommandPage vm={vm} />);
    await act(settle);
    // The reply has no "hots", so the tab list stays empty. The text of the chip box is that of
    // its two chips, "咖啡" and "面包", joined without a space.
    await act(async () => world.sent[0]?.succeed({ keywords: BASE_INFO.keywords }));
    expect(screen.getByTestId('search-hot-chips').textContent).toBe('咖啡面包');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
