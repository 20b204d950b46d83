/*
 * Shows one lottery prize in full: picture, name, QR code, coupon number and redemption details.
 * The record arrives as JSON text in the page argument "data", is read when the view model is
 * created, and is then drawn from that model by small functions that each take the record. No
 * request is made in this code. When the argument holds no readable record, the view model starts
 * in its failed state instead of with a model.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { jsonMapArgument } from '../../../utilities/utils/json_argument';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import { LotteryRecordModel } from '../list/lottery_record_model';
import { exchangeTime } from './lottery_exchange_time';
import { qrPictureSource } from './lottery_qr_picture';
import { LotteryRecordDetailVM } from './lottery_record_detail_vm';
import './lottery_record_detail.css';

/**
 * Used for both the navigation bar and the page behind the card, so the two show as one surface.
 */
const GOLD = 0xffcdab6a;

/**
 * Keyed by the record's `status`; any other status has no entry and so gets no mark.
 */
const STATUS_MARKS: Record<number, string> = { 2: '已核销', 3: '已过期' };

/** The record the page was opened with, read once; null when "data" does not hold one. */
export function readRecord(args: Record<string, unknown> | null | undefined): LotteryRecordModel | null {
  // A missing argument, broken JSON or a JSON list all end here as null.
  const map = jsonMapArgument(args, 'data');
  if (!map) return null;
  try {
    return LotteryRecordModel.fromMap(map);
  } catch (error) {
    // Only a value of the wrong kind counts as "no record"; any other error is passed on so that
    // it is not hidden behind the error view.
    if (error instanceof ModelParseError) return null;
    throw error;
  }
}

function createPrizeStatus(record: LotteryRecordModel): ReactNode {
  const mark = STATUS_MARKS[record.status];
  if (mark === undefined) return null;
  // The mark is drawn for status 2 or 3 in any case, but its words need a record outside the
  // coupon system with QR flag 2. With flag 0 and status 3 the element is there and empty.
  const withText = !record.couponFromErp && record.isShowQRCode === 2;
  return (
    <div className="lottery-detail__mark" data-testid="lottery-detail-mark">
      {withText ? mark : ''}
    </div>
  );
}

function createQRCode(record: LotteryRecordModel): ReactNode {
  // Null for text that is not Base64 of a PNG. The empty block then keeps the picture's class, and
  // the status mark and coupon number are still drawn.
  const source = qrPictureSource(record.couponQRCode);
  return (
    <div className="lottery-detail__qr-block">
      <div className="lottery-detail__qr-frame">
        {source ? (
          <img className="lottery-detail__qr" src={source} alt="" data-testid="lottery-detail-qr" />
        ) : (
          <div className="lottery-detail__qr" data-testid="lottery-detail-qr-empty" />
        )}
        {createPrizeStatus(record)}
      </div>
      <div className="lottery-detail__coupon-no">{record.couponNo}</div>
    </div>
  );
}

/**
 * An empty value drops the whole row, label included.
 */
function createLabelValueWidget(label: string, value: string): ReactNode {
  if (value === '') return null;
  return (
    <div className="lottery-detail__label-row" data-testid="lottery-detail-label" key={label}>
      <span className="lottery-detail__label">{label}</span>
      <span className="lottery-detail__value">{value}</span>
    </div>
  );
}

/**
 * With both times empty `exchangeTime` returns an empty text, so the period row disappears as the
 * other two do.
 */
function createLabelWidget(record: LotteryRecordModel): ReactNode {
  return (
    <div className="lottery-detail__labels">
      {createLabelValueWidget('兑换时间', exchangeTime(record.beginTime, record.endTime))}
      {createLabelValueWidget('兑换地址', record.address)}
      {createLabelValueWidget('使用规则', record.instructions)}
    </div>
  );
}

function createPrizeInfoWidget(record: LotteryRecordModel): ReactNode {
  return (
    <div className="lottery-detail__card" data-testid="lottery-detail-card">
      <div className="lottery-detail__prize">
        <QXImageWidget url={record.prizePictureUrl} width={86} height={86} />
        <span className="lottery-detail__prize-name">{record.prizeName}</span>
      </div>
      <div className="lottery-detail__line" />
      {createQRCode(record)}
      <div className="lottery-detail__line" />
      {createLabelWidget(record)}
    </div>
  );
}

class _LotteryRecordDetailState extends BaseWidgetState<BasePageProps, LotteryRecordDetailVM> {
  protected override get stateName(): string {
    return '_LotteryRecordDetailState';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBackgroundColor(GOLD);
    builder.setBottomLineHidden(true);
    return builder;
  }

  override getBackgroundColor(): number {
    return GOLD;
  }

  /**
   * Reads `_model` directly, so it relies on the view model having been given a record.
   */
  override getContent(): ReactNode {
    return (
      <div className="lottery-detail" data-testid="lottery-detail">
        {createPrizeInfoWidget(this.vm._model)}
        {this.bottomWidget()}
      </div>
    );
  }

  bottomWidget(): ReactNode {
    return <div className="lottery-detail__footer">-- THE YORV --</div>;
  }
}

export function LotteryRecordDetail(props: BasePageProps) {
  // Created once, so a later render does not parse the argument again or replace the view model.
  const vm = useCreatedOnce(() => new LotteryRecordDetailVM(readRecord(props.arguments)));
  return <_LotteryRecordDetailState widget={props} vm={vm} />;
}

export default LotteryRecordDetail;
