export { QXTextField, type QXTextFieldProps } from './qx_text_field';
