/*
 * Opens the dial dialog inside the centred frame; the handle made by the modal layer is passed on
 * to the content, whose buttons close the dialog with it.
 */
import { PhoneDialog } from './phone_dialog';
import { showCenterDialog } from './qx_base_center_dialog';

export interface PhoneDialogOptions {
  /** Shown instead of the number when not empty. */
  tipContent?: string | null;
}

/** The confirm-and-dial dialog. */
export class PhoneDialogController {
  static show(phone: string, options: PhoneDialogOptions = {}): void {
    const tipContent = options.tipContent ?? '';
    showCenterDialog((dialog) => <PhoneDialog phone={phone} tipContent={tipContent} dialog={dialog} />, {
      cornerRadius: 10,
      backgroundColor: 0xffffffff,
      margin: 12,
      barrierColor: 0x55000000,
    });
  }
}
