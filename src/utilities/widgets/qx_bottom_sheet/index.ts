export { showBottomSheet, type BottomSheetOptions } from './qx_bottom_sheet';
export { keyboardInset, useKeyboardInset } from './keyboard_inset';
export type { DialogHandle } from '../dialog/center_dialog';
