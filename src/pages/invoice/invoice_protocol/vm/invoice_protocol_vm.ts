import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';

/** The statement page has nothing of its own. */
export class InvoiceProtocolVM extends BaseVM {}
