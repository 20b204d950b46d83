import { Mask } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { QXColor } from '../../../utils/qx_color';
import { showModal, type DialogHandle } from './modal_layer';
import './center_dialog.css';

export interface QxBaseCenterDialogProps {
  cornerRadius?: number;
  /** ARGB. */
  backgroundColor?: number;
  /** Space kept clear on every side of the screen. */
  margin?: number;
  children: ReactNode;
}

/** The frame of a centred dialog: a rounded box in the middle of the screen around its content. */
export function QxBaseCenterDialog({
  cornerRadius = 10,
  backgroundColor = 0xffffffff,
  margin = 12,
  children,
}: QxBaseCenterDialogProps) {
  return (
    <div className="qx-center-dialog" style={{ padding: margin }}>
      <div
        className="qx-center-dialog__box"
        role="dialog"
        style={{ borderRadius: cornerRadius, background: QXColor.toCss(backgroundColor) }}
      >
        {children}
      </div>
    </div>
  );
}

export interface CenterDialogOptions extends Omit<QxBaseCenterDialogProps, 'children'> {
  /** ARGB colour over the page; black at alpha 0x55 when not given. */
  barrierColor?: number;
  /** A tap beside the dialog closes it. */
  barrierDismissible?: boolean;
}

/**
 * Opens a centred dialog over the dimmed page. The content is made once, from the dialog's handle,
 * and kept; the back key closes the dialog.
 */
export function showCenterDialog(
  content: (dialog: DialogHandle) => ReactElement,
  options: CenterDialogOptions = {},
): DialogHandle {
  const { barrierColor = 0x55000000, barrierDismissible = false, ...frame } = options;
  return showModal(
    (dialog) => (
      <Mask
        visible
        color={QXColor.toCss(barrierColor)}
        onMaskClick={barrierDismissible ? () => dialog.close() : undefined}
      >
        <QxBaseCenterDialog {...frame}>{content(dialog)}</QxBaseCenterDialog>
      </Mask>
    ),
    { backKey: 'close' },
  );
}
