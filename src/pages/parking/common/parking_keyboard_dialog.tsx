/*
 * Shows a plate keyboard in a bottom sheet and edits the end of the plate one key at a time. Each
 * tap goes through applyParkingKey, which returns the new plate and key set and says whether to
 * report the key and whether to close; the component only carries that out. The current plate and
 * key set live in plain fields, because React state may lag behind quick taps, while state holds
 * what is drawn. Once the sheet is closed, taps are ignored.
 */
import { Component, type ReactNode } from 'react';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { showBottomSheet, type DialogHandle } from '../../../utilities/widgets/qx_bottom_sheet';
import {
  applyParkingKey,
  PARKING_KEY_SETS,
  ParkingKeyboardType,
  type ParkingKeyTap,
} from './parking_keyboard_keys';
import './parking_keyboard_dialog.css';

export { ParkingKeyboardType } from './parking_keyboard_keys';

export interface ParkingKeyboardDialogProps {
  /** The plate when the keyboard opens. */
  plate: string;
  /** Gets the plate when the keyboard closes itself. */
  closeCallback: (plate: string) => void;
  /** Gets the plate after each reported key or deletion. */
  keyCallback?: ((plate: string) => void) | null;
  /**
   * Supplied by showBottomSheet. Its closed flag is what stops late taps, so this component keeps
   * no flag of its own.
   */
  sheet: DialogHandle;
}

interface KeyboardState {
  /**
   * The drawn copy of the plate; key handling reads the private field instead.
   */
  plate: string;
  keyRows: readonly (readonly string[])[];
  switchLabel: string;
}

/** The module's own plate keyboard: provinces, or letters and digits, and it edits the plate's end. */
export class _ParkingKeyboardDialog extends Component<ParkingKeyboardDialogProps, KeyboardState> {
  // Read by taps that come faster than React draws.
  private plate: string;
  /**
   * Kept outside state for the same reason as the plate: the next tap must see the new key set
   * even before it is drawn.
   */
  private keyType = ParkingKeyboardType.province;

  constructor(props: ParkingKeyboardDialogProps) {
    super(props);
    this.plate = props.plate;
    // There are no keys in the very first render; componentDidMount fills them in through
    // initState.
    this.state = { plate: props.plate, keyRows: [], switchLabel: '' };
  }

  override componentDidMount(): void {
    this.initState();
  }

  initState(): void {
    // An empty plate begins with the provinces, while one such as 粤B reopens on letters and
    // digits.
    this.setKeyboardState(this.plate === '' ? ParkingKeyboardType.province : ParkingKeyboardType.alphabet);
  }

  setKeyboardState(type: ParkingKeyboardType): void {
    // The field changes at once and the visible rows follow with the next draw.
    this.keyType = type;
    const set = PARKING_KEY_SETS[type];
    this.setState({ keyRows: set.rows, switchLabel: set.switchLabel });
  }

  closeKeyboardDialog(): void {
    // The plate is handed over before the sheet closes, so closeCallback runs while the sheet is
    // still open.
    this.props.closeCallback(this.plate);
    this.props.sheet.close();
  }

  /**
   * Carries out one key. With 粤B1234 on the plate, tapping 5 gives 粤B12345, reports it to
   * keyCallback, then passes it to closeCallback and closes the sheet.
   */
  private tap(tap: ParkingKeyTap): void {
    // The sheet closes by itself at seven characters, so a fast extra tap can still arrive;
    // without this check it would alter the plate and call back again.
    if (this.props.sheet.closed) return;
    const outcome = applyParkingKey(this.plate, this.keyType, tap);
    // Stored before setState, so that a second tap ahead of the redraw builds on this plate and
    // not on the old one.
    this.plate = outcome.plate;
    this.setState({ plate: outcome.plate });
    // Happens for instance when the first character goes on an empty plate and the provinces give
    // way to letters.
    if (outcome.keyType !== this.keyType) this.setKeyboardState(outcome.keyType);
    // Reporting comes before closing, so keyCallback sees the final plate first. Replacing the
    // eighth character is not reported here and reaches the opener through closeCallback alone.
    if (outcome.reportsKey) this.props.keyCallback?.(outcome.plate);
    if (outcome.closes) this.closeKeyboardDialog();
  }

  TextItem(key: string): ReactNode {
    return (
      <button
        key={key}
        type="button"
        className="parking-keyboard__key"
        data-testid={`parking-key-${key}`}
        onClick={() => this.tap({ kind: 'char', key })}
      >
        {key}
      </button>
    );
  }

  override render(): ReactNode {
    const { keyRows, switchLabel } = this.state;
    // The fourth row is drawn apart from the others because it sits between the switch and delete
    // keys. It falls back to an empty list for the first render, when no rows are set yet.
    const lastRow = keyRows[3] ?? [];
    return (
      <div className="parking-keyboard" data-testid="parking-keyboard" data-plate={this.state.plate}>
        <div className="parking-keyboard__head">
          <button
            type="button"
            className="parking-keyboard__done"
            data-testid="parking-keyboard-done"
            onClick={() => {
              // A second tap on 完成 would otherwise call closeCallback twice.
              if (!this.props.sheet.closed) this.closeKeyboardDialog();
            }}
          >
            完成
          </button>
        </div>
        {keyRows.slice(0, 3).map((row, index) => (
          <div key={index} className="parking-keyboard__row">
            {row.map((key) => this.TextItem(key))}
          </div>
        ))}
        <div className="parking-keyboard__row">
          <button
            type="button"
            className="parking-keyboard__side"
            data-testid="parking-key-switch"
            onClick={() => this.tap({ kind: 'switch' })}
          >
            {switchLabel}
          </button>
          <div className="parking-keyboard__last" style={{ width: QXUiUtils.screenW() - 130 }}>
            {lastRow.map((key) => this.TextItem(key))}
          </div>
          <button
            type="button"
            className="parking-keyboard__side"
            data-testid="parking-key-delete"
            aria-label="删除"
            onClick={() => this.tap({ kind: 'delete' })}
          >
            <img src={assetUrl('resources/images/pages/parking/parking_keyboard_delete.png')} alt="" />
          </button>
        </div>
        <div className="parking-keyboard__strip" />
      </div>
    );
  }
}

export function ParkingKeyboardDialog(props: ParkingKeyboardDialogProps) {
  return <_ParkingKeyboardDialog {...props} />;
}

/** Opens the keyboard at the bottom of the screen; a tap beside it closes it without a callback. */
export function showParkingKeyboardDialog(options: Omit<ParkingKeyboardDialogProps, 'sheet'>): DialogHandle {
  // The options are fixed when the keyboard opens: the starting plate is copied by the
  // constructor, and later edits reach the opener through the callbacks.
  return showBottomSheet((sheet) => <ParkingKeyboardDialog {...options} sheet={sheet} />, {
    enableDrag: false,
  });
}
