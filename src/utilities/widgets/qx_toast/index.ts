export { QXToast } from './qx_toast';
