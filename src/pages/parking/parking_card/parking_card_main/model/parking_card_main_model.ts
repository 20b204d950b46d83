import { BaseModel } from '../../../../../utilities/base_mvvm/base_model';

/** The two entries at the bottom of the home; the recharge records use the same names. */
export enum BottomRecordType {
  recharge = 'recharge',
  invoice = 'invoice',
}

export class ParkingCardMainModel extends BaseModel {
  /** One character per plate box. */
  plate = '';
  /** Plates queried before, most recent first. */
  history: string[] = [];
}
