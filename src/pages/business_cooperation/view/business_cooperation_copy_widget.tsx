import { showBottomSheet, type DialogHandle } from '../../../utilities/widgets/qx_bottom_sheet';
import { BusinessCooperationButtonType } from '../model/business_cooperation_model';

type Callback = (button: BusinessCooperationButtonType) => void;

function CopySheet({ text, sheet, callback }: { text: string; sheet: DialogHandle; callback: Callback }) {
  // The sheet closes first, then the page hears which button it was; a closing sheet takes no tap.
  const press = (button: BusinessCooperationButtonType) => () => {
    if (sheet.closed) return;
    sheet.close();
    callback(button);
  };
  return (
    <div className="cooperation-sheet" data-testid="cooperation-sheet">
      <div className="cooperation-sheet__text" data-testid="cooperation-sheet-text">
        {text}
      </div>
      <button
        type="button"
        className="cooperation-sheet__copy"
        onClick={press(BusinessCooperationButtonType.Copy)}
      >
        拷贝
      </button>
      <button
        type="button"
        className="cooperation-sheet__cancel"
        onClick={press(BusinessCooperationButtonType.Cancel)}
      >
        取消
      </button>
    </div>
  );
}

export class BusinessCooperationCopyWidget {
  /** The copy sheet for a text; a close by any other way than its two buttons calls nothing back. */
  static showBusinessCooperationCopyDialog(text: string, callback: Callback): void {
    showBottomSheet((sheet) => <CopySheet text={text} sheet={sheet} callback={callback} />);
  }
}
