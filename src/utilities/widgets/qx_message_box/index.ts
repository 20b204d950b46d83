export { QXMessageBox, type QXMessageBoxConfirmOptions } from './qx_message_box';
