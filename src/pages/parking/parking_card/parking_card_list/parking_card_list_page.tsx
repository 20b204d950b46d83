/*
 * Shows the monthly cards found for the plate and car park given by the route. The state class
 * starts the fetch and draws the model once the view model has one: the header, the user
 * information, then the parks or an empty notice. Taps inside a park go straight to the view
 * model, which acts as their listener.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { trackParkingPageView } from '../../common/parking_events';
import { routeText } from '../../common/parking_route_args';
import { showParkingCardDetailDialog } from './view/parking_card_detail_dialog';
import {
  ParkingCardListHeaderWidget,
  ParkingCardListMallEmptyWidget,
  ParkingCardListMallItemWidget,
  ParkingCardListUserInfoWidget,
} from './view/parking_card_list_views';
import { PARKING_CARD_LIST_PAGE_NAME, ParkingCardListVM } from './vm/parking_card_list_vm';

export class ParkingCardListPageState extends BaseWidgetState<BasePageProps, ParkingCardListVM> {
  /**
   * Both route values are read once, when the state is built, and a missing one becomes "". The
   * first load and a retry therefore ask for the same plate and car park.
   */
  private readonly plate = routeText(this.widget.arguments, 'plateNumber');
  private readonly parkCode = routeText(this.widget.arguments, 'parkCode');

  protected override get stateName(): string {
    return 'ParkingCardListPageState';
  }

  override initData(): void {
    // The view model gets the dialog as a callback, set before the fetch so that it is in place
    // when the first card can be tapped.
    this.vm.showDetailDialog = (texts) => void showParkingCardDetailDialog(texts);
    this.vm.fetchData(this.plate, this.parkCode);
    trackParkingPageView(PARKING_CARD_LIST_PAGE_NAME);
  }

  override errorClick(): void {
    // Only the fetch is repeated; the callback stays set and no second page view is tracked.
    this.vm.fetchData(this.plate, this.parkCode);
  }

  override getBackgroundColor(): number {
    return 0xfff5f5f5;
  }

  override getContent(): ReactNode {
    const model = this.vm.model;
    // Without a model there is nothing to draw, which differs from a model with no parks: that one
    // still shows the header and the empty notice.
    if (!model) return null;
    return (
      <div className="parking-list" data-testid="parking-list">
        <ParkingCardListHeaderWidget model={model} />
        <ParkingCardListUserInfoWidget />
        {model.parks.length === 0 ? (
          <ParkingCardListMallEmptyWidget />
        ) : (
          model.parks.map((park, index) => (
            <ParkingCardListMallItemWidget key={index} park={park} listener={this.vm} />
          ))
        )}
      </div>
    );
  }
}

export function ParkingCardListPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new ParkingCardListVM());
  return <ParkingCardListPageState widget={props} vm={vm} />;
}

export default ParkingCardListPage;
