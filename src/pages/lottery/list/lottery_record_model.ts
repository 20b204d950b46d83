/*
 * Holds one prize record and converts it from and to a JSON map. `fromMap` starts from a model
 * with defaults and fills it key by key; `toJson` writes the same keys back. The two must stay in
 * step, because the detail page rebuilds the record from that output. A new field therefore needs
 * a default, a line in `fromMap` and a line in `toJson`.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';

/** One lottery prize record; the detail page gets it back as the JSON text of `toJson`. */
export class LotteryRecordModel extends BaseModel {
  couponNo = '';
  eventName = '';
  /** Base64 of a PNG picture, without any prefix. */
  couponQRCode = '';
  /** 2: the prize has a QR code to show. */
  isShowQRCode = 0;
  /**
   * A text key takes text alone: the number 1001 here makes `fromMap` throw.
   */
  prizeId = '';
  prizeName = '';
  prizeTime = '';
  /** "1": points. */
  prizeType = '';
  /**
   * Either time may be empty; the detail page then shows just the other one.
   */
  beginTime = '';
  endTime = '';
  /** 2 written off, 3 expired. */
  status = 0;
  prizePictureUrl = '';
  address = '';
  prizeDescription = '';
  winningRules = '';
  instructions = '';
  couponSn = '';
  /**
   * Identifies the row in the list cell's `data-record-id`.
   */
  prizeRecordId = '';
  mallCode = '';
  mallName = '';
  /** A ticket of the mall's own coupon system. */
  couponFromErp = false;

  /**
   * Missing and null values give the defaults, while a value of the wrong kind throws, so a caller
   * gets a complete model or none.
   */
  static fromMap(value: unknown): LotteryRecordModel {
    const map = R.map(value, 'record');
    const model = new LotteryRecordModel();
    model.couponNo = R.text(map, 'couponNo');
    model.eventName = R.text(map, 'eventName');
    model.couponQRCode = R.text(map, 'couponQRCode');
    // Read more loosely than the texts: numeric text such as "2" is accepted, but text that is not
    // a number throws.
    model.isShowQRCode = QXTypeVerifyUtils.intValue(map.isShowQRCode);
    model.prizeId = R.text(map, 'prizeId');
    model.prizeName = R.text(map, 'prizeName');
    model.prizeTime = R.text(map, 'prizeTime');
    model.prizeType = R.text(map, 'prizeType');
    model.beginTime = R.text(map, 'beginTime');
    model.endTime = R.text(map, 'endTime');
    model.status = QXTypeVerifyUtils.intValue(map.status);
    model.prizePictureUrl = R.text(map, 'prizePictureUrl');
    model.address = R.text(map, 'address');
    model.prizeDescription = R.text(map, 'prizeDescription');
    model.winningRules = R.text(map, 'winningRules');
    model.instructions = R.text(map, 'instructions');
    model.couponSn = R.text(map, 'couponSn');
    model.prizeRecordId = R.text(map, 'prizeRecordId');
    model.mallCode = R.text(map, 'mallCode');
    model.mallName = R.text(map, 'mallName');
    // Missing or null gives false; 1 and "true" are refused, not converted.
    model.couponFromErp = R.boolOrFalse(map, 'couponFromErp');
    return model;
  }

  toJson(): JsonMap {
    return {
      couponNo: this.couponNo,
      eventName: this.eventName,
      couponQRCode: this.couponQRCode,
      isShowQRCode: this.isShowQRCode,
      prizeId: this.prizeId,
      prizeName: this.prizeName,
      prizeTime: this.prizeTime,
      prizeType: this.prizeType,
      beginTime: this.beginTime,
      endTime: this.endTime,
      status: this.status,
      prizePictureUrl: this.prizePictureUrl,
      address: this.address,
      prizeDescription: this.prizeDescription,
      winningRules: this.winningRules,
      instructions: this.instructions,
      couponSn: this.couponSn,
      prizeRecordId: this.prizeRecordId,
      mallCode: this.mallCode,
      mallName: this.mallName,
      couponFromErp: this.couponFromErp,
    };
  }
}
