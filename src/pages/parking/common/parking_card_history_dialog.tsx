/*
 * Shows earlier plates in a bottom sheet, where the user can pick one or clear them all. The
 * opener passes the plates and callbacks, and showBottomSheet adds the handle that closes the
 * sheet. Picking and clearing both go through closingTap, which joins the callback with closing,
 * so a second quick tap has no effect. The component's own state is just the editing flag, and
 * that flag changes nothing but the header.
 */
import { Component, type ReactNode } from 'react';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { closingTap, type DialogHandle } from '../../../utilities/widgets/dialog/center_dialog';
import { showBottomSheet } from '../../../utilities/widgets/qx_bottom_sheet';
import './parking_card_history_dialog.css';

export interface ParkingCardHistoryDialogProps {
  /** Shown as given: the opener empties this very list on clear-all. */
  plates: string[];
  /**
   * Tells the opener to clear the history; this dialog does not touch the stored plates itself.
   */
  clearCallback?: (() => void) | null;
  selectCallback?: ((plate: string) => void) | null;
  sheet: DialogHandle;
}

interface HistoryState {
  /**
   * Affects the right side of the header only: plates can still be picked while this is true.
   */
  editing: boolean;
}

/** The plates queried before; a tap picks one, and clearing is all or nothing. */
export class _ParkingCardHistoryDialog extends Component<ParkingCardHistoryDialogProps, HistoryState> {
  /**
   * The same array object as in the props, taken once at construction. Changes made inside that
   * array show at the next render, but a different array passed later is ignored.
   */
  private readonly plates: string[];

  constructor(props: ParkingCardHistoryDialogProps) {
    super(props);
    this.plates = props.plates;
    this.state = { editing: false };
  }

  private setEditing(editing: boolean): void {
    // A tap can still arrive after the sheet has closed; it is dropped so that no redraw is
    // requested for a closed dialog.
    if (!this.props.sheet.closed) this.setState({ editing });
  }

  _headerDeleteIconWidget(): ReactNode {
    return (
      <button
        type="button"
        className="parking-history__action"
        data-testid="parking-history-delete"
        aria-label="删除历史车牌"
        onClick={() => this.setEditing(true)}
      >
        <img
          className="parking-history__delete-icon"
          src={assetUrl('resources/images/pages/parking/parking_history_card_dialog_delete.png')}
          alt=""
        />
      </button>
    );
  }

  /**
   * A click anywhere in this wrapper ends editing. The 取消 button relies on that and has no
   * handler, so removing the wrapper's onClick would break cancelling.
   */
  _headerEditingWidget(): ReactNode {
    const { sheet, clearCallback } = this.props;
    return (
      <div className="parking-history__editing" onClick={() => this.setEditing(false)}>
        <button
          type="button"
          className="parking-history__action parking-history__clear"
          onClick={(event) => {
            // Without this the click would also reach the wrapper and switch editing off on top of
            // clearing.
            event.stopPropagation();
            // closingTap returns a handler instead of acting at once, hence the second pair of
            // parentheses.
            closingTap(sheet, clearCallback)();
          }}
        >
          清空全部
        </button>
        <span className="parking-history__bar">|</span>
        <button type="button" className="parking-history__action">
          取消
        </button>
      </div>
    );
  }

  _headerRightActionWidget(): ReactNode {
    // Emptiness is tested before the editing flag, so a list that was emptied during editing
    // offers 关闭 and not the clear and cancel buttons.
    if (this.plates.length === 0) {
      return (
        <button type="button" className="parking-history__action" onClick={() => this.props.sheet.close()}>
          关闭
        </button>
      );
    }
    return this.state.editing ? this._headerEditingWidget() : this._headerDeleteIconWidget();
  }

  _cardListHead(): ReactNode {
    return (
      <div className="parking-history__head">
        <span className="parking-history__title">历史车牌</span>
        <div className="parking-history__right">{this._headerRightActionWidget()}</div>
      </div>
    );
  }

  /**
   * The plate is the React key, so the list must not hold duplicates; addPlateToHistory keeps it
   * that way by moving a repeated plate to the front. Tapping reports the plate and closes the
   * sheet.
   */
  cardListItemBody(plate: string): ReactNode {
    const { sheet, selectCallback } = this.props;
    return (
      <button
        key={plate}
        type="button"
        className="parking-history__plate"
        data-testid="parking-history-plate"
        onClick={closingTap(sheet, () => selectCallback?.(plate))}
      >
        {plate}
      </button>
    );
  }

  _cardListBody(): ReactNode {
    // An empty list gets a picture and a message in place of the grid, matching the header, which
    // then shows only 关闭.
    if (this.plates.length === 0) {
      return (
        <div className="parking-history__body parking-history__body--empty">
          <img
            src={assetUrl('resources/images/pages/parking/parking_card_history_dialog_no_data.png')}
            alt=""
            width={60}
            height={60}
          />
          <span>暂无历史车牌</span>
        </div>
      );
    }
    return (
      <div className="parking-history__body">
        <div className="parking-history__grid">
          {this.plates.map((plate) => this.cardListItemBody(plate))}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div className="parking-history" data-testid="parking-history">
        {this._cardListHead()}
        {this._cardListBody()}
      </div>
    );
  }
}

export function ParkingCardHistoryDialog(props: ParkingCardHistoryDialogProps) {
  return <_ParkingCardHistoryDialog {...props} />;
}

/**
 * The sheet is left out of the options because it does not exist until showBottomSheet creates it.
 * The returned handle lets the caller close the dialog or check whether it has closed.
 */
export function showParkingCardHistoryDialog(
  options: Omit<ParkingCardHistoryDialogProps, 'sheet'>,
): DialogHandle {
  return showBottomSheet((sheet) => <ParkingCardHistoryDialog {...options} sheet={sheet} />);
}
