export { showListPicker, type ListPickerOptions } from './list_picker';
