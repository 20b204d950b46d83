export { LoadingDialog, type LoadingDialogHandle, type LoadingDialogOptions } from './loading_dialog';
