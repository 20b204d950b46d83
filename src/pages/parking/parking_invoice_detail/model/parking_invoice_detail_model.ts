/*
 * Copies the reply's map into an invoice object and derives the header text from its type.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** The invoice of a parking order, read leniently; only a non-numeric "type" fails it. */
export class ParkingInvoiceDetailModel extends BaseModel {
  /** 1 personal, 2 company. */
  type = 0;
  yorvOrderCode = '';
  createAt = '';
  parkCodeName = '';
  /**
   * Kept as it came, number or text, because the view model picks the text form. An absent or null
   * price becomes 0.
   */
  price: unknown = 0;
  orderPrice: unknown = null;
  email = '';
  notes = '';
  plateNumber = '';
  orderCreateAt = '';
  name = '';

  static fromMap(map: JsonMap): ParkingInvoiceDetailModel {
    const detail = new ParkingInvoiceDetailModel();
    // Numeric text is accepted, so "1" gives 1; a text such as "company" throws here and no model
    // is returned.
    detail.type = V.intValue(map.type);
    detail.yorvOrderCode = V.stringValue(map.yorvOrderCode);
    detail.createAt = V.stringValue(map.createAt);
    detail.parkCodeName = V.stringValue(map.parkCodeName);
    detail.price = map.price ?? 0;
    detail.orderPrice = map.orderPrice ?? null;
    detail.email = V.stringValue(map.email);
    detail.notes = V.stringValue(map.notes);
    detail.plateNumber = V.stringValue(map.plateNumber);
    detail.orderCreateAt = V.stringValue(map.orderCreateAt);
    detail.name = V.stringValue(map.name);
    return detail;
  }

  /**
   * A type other than 1 or 2 reads "未知", and so does a missing one.
   */
  get headerTypeText(): string {
    if (this.type === 1) return '个人';
    if (this.type === 2) return '公司';
    return '未知';
  }
}
