/*
 * Draws the parts of the card renewal screen, from the plate header and card details to the month
 * tiles and the pay button. The components hold no state: they show props or values read from the
 * view model while drawing, and a tap calls a view model method. A change therefore becomes
 * visible when the page draws again. Tile prices are worked out here from each item, while the
 * totals arrive as a ready amount.
 */
import type { ReactNode } from 'react';
import { multiplyAmount, numberText, type WireAmount } from '../../../../../platform/wire_json';
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import { ParkingPlateHeader } from '../../../common/parking_plate_header';
import type { ParkRechargeMonthItemModel } from '../model/parking_card_recharge_models';
import type { ParkingCardRechargePageVM } from '../vm/parking_card_recharge_page_vm';
import './parking_card_recharge_views.css';

const IMAGES = 'resources/images/pages/parking/';

export function ParkingRechargeCarHeaderWidget({ plate, validity }: { plate: string; validity: string }) {
  return (
    <ParkingPlateHeader plate={plate} testId="recharge-header">
      <div className="recharge-header__validity" data-testid="recharge-validity">
        {validity}
      </div>
    </ParkingPlateHeader>
  );
}

export function ParkingRechargeCardInfoWidget({
  vm,
  parkName,
  typeName,
}: {
  vm: ParkingCardRechargePageVM;
  parkName: string;
  typeName: string;
}) {
  return (
    <div className="recharge-info">
      <div className="recharge-info__column">
        <span className="recharge-info__caption">车场名称</span>
        <span className="recharge-info__value">{parkName}</span>
      </div>
      <div className="recharge-info__column recharge-info__column--right">
        <span className="recharge-info__caption">月卡类型</span>
        <button
          type="button"
          className="recharge-info__type"
          data-testid="recharge-card-type"
          onClick={() => vm.showParkCardDetailDialog()}
        >
          {typeName}
          <img src={assetUrl(`${IMAGES}icon_question_about_card.png`)} alt="" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the start date row and the "more" row. The empty alt text marks the arrow as
 * decoration, since the row's own text names the button.
 */
function arrow(): ReactNode {
  return <img src={assetUrl(`${IMAGES}icon_arrow_right_recharge_go.png`)} alt="" width={7} height={12} />;
}

export function ParkingStartTimeWidget({
  vm,
  startTime,
}: {
  vm: ParkingCardRechargePageVM;
  startTime: string;
}) {
  return (
    <button type="button" className="recharge-row" onClick={() => vm.showParkingCardStartTimeDialog()}>
      <span>续费开始时间</span>
      <span className="recharge-row__value" data-testid="recharge-start">
        {startTime}
        {arrow()}
      </span>
    </button>
  );
}

/** The price of a tile: price × month in exact decimals. */
export function getMonthFeePrice(item: ParkRechargeMonthItemModel): WireAmount {
  // Multiplying through multiplyAmount keeps the decimals exact and the kind of number: 150.1 × 3
  // gives 450.3, and 150.5 × 2 gives 301.0 rather than 301.
  return multiplyAmount(item.price, item.month);
}

function returnContentWidget(item: ParkRechargeMonthItemModel): ReactNode {
  // The "more" tile carries no month count of its own (its month is 0), so it must leave before
  // the price is worked out, or it would read as zero months for nothing.
  if (item.isMore) return <span className="recharge-tile__more">更多</span>;
  return (
    <>
      <span className="recharge-tile__months">{`${item.month}个月`}</span>
      <span className="recharge-tile__price">{`${numberText(getMonthFeePrice(item))}元`}</span>
    </>
  );
}

export function ParkingRechargeMonthItemWidget({
  item,
  vm,
}: {
  item: ParkRechargeMonthItemModel;
  vm: ParkingCardRechargePageVM;
}) {
  // Being disabled wins over being selected, so a tile that may not be chosen is never drawn as
  // the current choice.
  const state = !item.enable ? 'disabled' : item.isSelected ? 'selected' : 'normal';
  return (
    <button
      type="button"
      className={`recharge-tile recharge-tile--${state}`}
      data-testid="recharge-tile"
      data-state={state}
      onClick={() => {
        // The button has no disabled attribute, so taps on a greyed tile still arrive and are
        // stopped here. Stopping the selected tile as well keeps a second tap from asking the
        // server for the same month again.
        if (!item.enable || item.isSelected) return;
        // The two kinds of tile take different paths: "more" is selected at once without a
        // request, while a normal tile is selected only after the server has accepted its month
        // count.
        if (item.isMore) vm.onMoreMonthRechargeItemClicked();
        else vm.onNormalMonthItemClicked(item);
      }}
    >
      {returnContentWidget(item)}
    </button>
  );
}

export function ParkingRechargeMonthWidget({ vm }: { vm: ParkingCardRechargePageVM }) {
  // The index can serve as key because the tiles keep their places: one, two and three months,
  // then "more".
  const createMonthChooseItems = () =>
    vm
      .returnRechargeMonthList()
      .map((item, index) => <ParkingRechargeMonthItemWidget key={index} item={item} vm={vm} />);
  return (
    <div className="recharge-months">
      <div className="recharge-months__caption">选择充值月数量</div>
      <div className="recharge-months__row">{createMonthChooseItems()}</div>
    </div>
  );
}

export function ParkingRechargeMonthMoreInfoWidget({
  vm,
  isMoreMonthChosen,
  rechargeMonth,
  amount,
}: {
  vm: ParkingCardRechargePageVM;
  isMoreMonthChosen: boolean;
  rechargeMonth: number;
  amount: WireAmount;
}) {
  // The row exists only in "more" mode. The "more" tile is selected by then and ignores taps, so
  // this row is how the user reaches the month chooser again. With a price of 300 and 5 months it
  // reads 5个月（1500元）.
  if (!isMoreMonthChosen) return null;
  return (
    <button
      type="button"
      className="recharge-row"
      data-testid="recharge-more-row"
      onClick={() => vm.showParkingRechargeMonthDurationDialog()}
    >
      <span>更多</span>
      <span className="recharge-row__value">
        {`${rechargeMonth}个月（${numberText(amount)}元）`}
        {arrow()}
      </span>
    </button>
  );
}

export function ParkingRechargeDeadlineTimeWidget({ deadline }: { deadline: string }) {
  return (
    <div className="recharge-deadline" data-testid="recharge-deadline">
      {deadline}
    </div>
  );
}

/**
 * The container only passes values on. The view model goes along for the taps and the tile list,
 * while rechargeMonth and amount are used by the "more" row alone.
 */
export function ParkingRechargeCarContainerWidget(props: {
  vm: ParkingCardRechargePageVM;
  isMoreMonthChosen: boolean;
  parkName: string;
  typeName: string;
  deadline: string;
  rechargeMonth: number;
  amount: WireAmount;
  startTime: string;
}) {
  const { vm } = props;
  return (
    <div className="recharge-card">
      <ParkingRechargeCardInfoWidget vm={vm} parkName={props.parkName} typeName={props.typeName} />
      <ParkingStartTimeWidget vm={vm} startTime={props.startTime} />
      <ParkingRechargeMonthWidget vm={vm} />
      <ParkingRechargeMonthMoreInfoWidget
        vm={vm}
        isMoreMonthChosen={props.isMoreMonthChosen}
        rechargeMonth={props.rechargeMonth}
        amount={props.amount}
      />
      <ParkingRechargeDeadlineTimeWidget deadline={props.deadline} />
      <div className="recharge-card__clearance" />
    </div>
  );
}

/**
 * The button stays active even when no month is chosen and the amount is zero. The check belongs
 * to onConfirmToPay, which then shows a toast asking for a month count.
 */
export function ParkingRechargeBottomContainerTimeWidget({
  vm,
  amount,
}: {
  vm: ParkingCardRechargePageVM;
  amount: WireAmount;
}) {
  return (
    <div className="recharge-bottom">
      <button type="button" className="recharge-bottom__pay" onClick={() => vm.onConfirmToPay()}>
        {`立即支付 ${numberText(amount)}元`}
      </button>
    </div>
  );
}
