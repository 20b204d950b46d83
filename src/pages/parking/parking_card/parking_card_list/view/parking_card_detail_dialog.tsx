/*
 * Explains card types in a bottom sheet. The show function opens the sheet and passes its handle
 * into the content, where the confirm button uses it to close the sheet again.
 */
import { closingTap, type DialogHandle } from '../../../../../utilities/widgets/dialog/center_dialog';
import { showBottomSheet } from '../../../../../utilities/widgets/qx_bottom_sheet';
import './parking_card_detail_dialog.css';

/** The card-type explanation: a title, the texts one under the other, and "确认". */
export function ParkingCardDetailDialog({ texts, sheet }: { texts: readonly string[]; sheet: DialogHandle }) {
  // The button stands outside the scroll block, apart from the texts. With no texts, the title and
  // the button remain.
  return (
    <div className="parking-detail" data-testid="parking-card-detail">
      <div className="parking-detail__scroll">
        <div className="parking-detail__title">月卡类型说明</div>
        {texts.map((text, index) => (
          <p key={index} className="parking-detail__text">
            {text}
          </p>
        ))}
      </div>
      <div className="parking-detail__foot">
        <button type="button" className="parking-detail__confirm" onClick={closingTap(sheet)}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Returns the sheet's handle; the list page ignores it and leaves closing to the sheet.
 */
export function showParkingCardDetailDialog(texts: readonly string[]): DialogHandle {
  return showBottomSheet((sheet) => <ParkingCardDetailDialog texts={texts} sheet={sheet} />);
}
