import { Popup } from 'antd-mobile';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { showModal, type DialogHandle } from '../dialog/center_dialog';
import { useKeyboardInset } from './keyboard_inset';
import { useSheetDrag } from './sheet_drag';
import './qx_bottom_sheet.css';

export interface BottomSheetOptions {
  /** A tap on the dimmed page beside the sheet closes it; true when not given. */
  barrierDismissible?: boolean;
  /** Pulling the sheet down closes it; true when not given. */
  enableDrag?: boolean;
  /** CSS colour of the sheet's frame, seen where it is lifted above the keyboard; none when not given. */
  backgroundColor?: string;
}

function SheetFrame({
  sheet,
  enableDrag,
  backgroundColor,
  children,
}: {
  sheet: DialogHandle;
  enableDrag: boolean;
  backgroundColor: string | undefined;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset();
  useSheetDrag(ref, enableDrag, sheet.close);
  return (
    <div
      ref={ref}
      className="qx-bottom-sheet"
      data-testid="qx-bottom-sheet"
      style={{ paddingBottom: inset, background: backgroundColor }}
    >
      {children}
    </div>
  );
}

/**
 * Opens a modal sheet at the bottom of the screen, above the on-screen keyboard. The content is made
 * once, from the sheet's handle, and is in the page when this returns, so a view in it can take the
 * focus within the tap that opened it (a web view opens the keyboard only then). The back key
 * closes the sheet.
 */
export function showBottomSheet(
  content: (sheet: DialogHandle) => ReactElement,
  options: BottomSheetOptions = {},
): DialogHandle {
  const { barrierDismissible = true, enableDrag = true, backgroundColor } = options;
  return flushSync(() =>
    showModal(
      (sheet) => (
        <Popup
          visible
          position="bottom"
          // Inside the modal layer, so the sheet goes the moment it is closed.
          getContainer={null}
          bodyClassName="qx-bottom-sheet__body"
          onMaskClick={barrierDismissible ? () => sheet.close() : undefined}
        >
          <SheetFrame sheet={sheet} enableDrag={enableDrag} backgroundColor={backgroundColor}>
            {content(sheet)}
          </SheetFrame>
        </Popup>
      ),
      { backKey: 'close' },
    ),
  );
}
