/*
 * Renders the home of the parking card section and connects its view model to the dialogs and the
 * plate keyboard. On entry it asks for the mall name, hands the history dialog opener to the view
 * model and starts the fetch. Afterwards the widgets report taps through callbacks, which go
 * either to the view model or to the keyboard methods here; those write the plate into the model
 * and refresh the page.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { ChannelManager } from '../../../../utilities/channel_manager';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { showParkingCardHistoryDialog } from '../../common/parking_card_history_dialog';
import { trackParkingPageView } from '../../common/parking_events';
import { showParkingKeyboardDialog } from '../../common/parking_keyboard_dialog';
import {
  ParkingCardMainBottomWidget,
  ParkingCardMainContentWidget,
  ParkingCardMainTopImageWidget,
} from './view/parking_card_main_views';
import { PARKING_CARD_MAIN_PAGE_NAME, ParkingCardMainVM } from './vm/parking_card_main_vm';

export const PARKING_CARD_HOME_ROUTE = 'yorv://app/parking/card/home';

/**
 * The host's data is untyped, so each step is checked; a missing or non-text name gives null. An
 * empty string still counts as a name.
 */
function mallName(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const name = (data as Record<string, unknown>).mallName;
  return typeof name === 'string' ? name : null;
}

export class ParkingCardMainPageState extends BaseWidgetState<BasePageProps, ParkingCardMainVM> {
  protected override get stateName(): string {
    return 'ParkingCardMainPageState';
  }

  override initData(): void {
    // The title shows from the next rebuild on; the reply alone does not rebuild the page.
    ChannelManager.getMallInfo().then(
      (record) => {
        // A failed record gives null, which leaves the title as it was.
        const name = record.isSuccess ? mallName(record.response?.data) : null;
        if (name !== null) this.vm.title = name;
      },
      (error: unknown) => console.warn('getMallInfo failed', error),
    );
    // Set before any tap can ask for the history, since the view model's default opener does
    // nothing. The view model decides what clearing and selecting do; this only passes them to the
    // dialog.
    this.vm.openHistoryDialog = (plates, clear, select) =>
      showParkingCardHistoryDialog({ plates, clearCallback: clear, selectCallback: select });
    this.vm.fetchData();
    trackParkingPageView(PARKING_CARD_MAIN_PAGE_NAME, { $url: PARKING_CARD_HOME_ROUTE });
  }

  /** The keyboard always edits the end of the plate, whichever box was tapped. */
  showKeyboardDialog(_index: number): void {
    // The dialog starts from the plate at the moment of the tap and returns the whole plate, not a
    // single character, both on each key and on closing.
    showParkingKeyboardDialog({
      plate: this.vm.model.plate,
      closeCallback: (plate) => this.closeKeyboardDialog(plate),
      keyCallback: (plate) => this.keyboardItemClick(plate),
    });
  }

  keyboardItemClick(plate: string): void {
    // Writing to the model notifies nobody, so the refresh has to follow for the boxes to show the
    // new text.
    this.vm.model.plate = plate;
    this.refreshUI();
  }

  closeKeyboardDialog(plate: string): void {
    this.vm.model.plate = plate;
    this.refreshUI();
  }

  override getContent(): ReactNode {
    // The model is read through the view model at each build because fetchData replaces the model
    // object; a reference kept from an earlier build would show an old plate.
    const vm = this.vm;
    return (
      <div
        className="parking-main"
        data-testid="parking-main"
        style={{ paddingBottom: QXUiUtils.screenPaddingB() }}
      >
        <div className="parking-main__scroll">
          <ParkingCardMainTopImageWidget />
          <ParkingCardMainContentWidget
            plate={vm.model.plate}
            onHistory={() => vm.showHistoryCardsDialog()}
            onBoxTap={(index) => this.showKeyboardDialog(index)}
            onQuery={() => vm.toMyCardsListClick()}
            onRules={() => vm.toCardRechargeRulesClick()}
          />
        </div>
        <ParkingCardMainBottomWidget onEntry={(type) => vm.bottomRecordsItemClick(type)} />
      </div>
    );
  }
}

export function ParkingCardMainPage(props: BasePageProps) {
  // Created once per mounted page, so a rerender with new props keeps the typed plate and the
  // history.
  const vm = useCreatedOnce(() => new ParkingCardMainVM());
  return <ParkingCardMainPageState widget={props} vm={vm} />;
}

export default ParkingCardMainPage;
