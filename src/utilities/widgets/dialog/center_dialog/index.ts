export { closingTap, showModal, type DialogHandle, type ModalOptions } from './modal_layer';
export { PhoneDialogController, type PhoneDialogOptions } from './phone_dialog_controller';
export {
  QxBaseCenterDialog,
  showCenterDialog,
  type CenterDialogOptions,
  type QxBaseCenterDialogProps,
} from './qx_base_center_dialog';
export { anyModalOpen, onModalsChange } from './open_modals';
