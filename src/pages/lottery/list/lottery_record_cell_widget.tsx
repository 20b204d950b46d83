/*
 * Draws one row of the prize list and decides where a tap on it leads. The decision is kept apart
 * from the navigation: `prizeTarget` returns a route and optional data, and `prizeClick` opens it.
 * For the detail page the whole record travels along as JSON text. The row also shortens the event
 * name to leave room for a long mall name.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { toWireJson } from '../../../platform/wire_json';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import type { LotteryRecordModel } from './lottery_record_model';

export const MALL_TICKET_ROUTE = 'yorv://app/coupon/mallTicket?pageIndex=0';
export const LOTTERY_DETAIL_ROUTE = 'yorv://app/lottery/record/detail';
export const POINT_RECORD_ROUTE = 'yorv://app/pointRecord';

/** Where a tap on the record leads; null when it leads nowhere. */
export function prizeTarget(record: LotteryRecordModel): { route: string; data?: string } | null {
  // The order of the checks matters, as a record can meet several. With the coupon flag set, QR
  // flag 2 and prize type "1", the mall ticket page wins; without the coupon flag, the detail page
  // does.
  if (record.couponFromErp) return { route: MALL_TICKET_ROUTE };
  if (record.isShowQRCode === 2) return { route: LOTTERY_DETAIL_ROUTE, data: toWireJson(record.toJson()) };
  if (record.prizeType === '1') return { route: POINT_RECORD_ROUTE };
  return null;
}

export function prizeClick(record: LotteryRecordModel): void {
  const target = prizeTarget(record);
  if (!target) return;
  void RouterManager.open(
    target.route,
    target.data === undefined ? {} : { urlParams: { data: target.data } },
  );
}

/**
 * The dots are added as one element, so a cut list has `length` + 1 entries.
 */
function cut(characters: string[], length: number): string[] {
  return characters.length > length ? [...characters.slice(0, length), '...'] : characters;
}

/** Counted in characters, so no character is split. */
export function shortEventName(eventName: string, mallName: string): string {
  const name = cut(Array.from(eventName), 10);
  // Counts the mall name in characters as well. A 12-character event name is first cut to 10 plus
  // dots; beside a mall name of 7 it is cut again to 6 plus dots, and the first dots fall away
  // with the tail. Six characters or fewer stay whole.
  const shown = Array.from(mallName).length > 6 && name.length > 6 ? cut(name, 6) : name;
  return shown.join('');
}

export function LotteryRecordCellWidget({ record }: { record: LotteryRecordModel }) {
  return (
    <div
      className="lottery-cell"
      data-testid="lottery-cell"
      data-record-id={record.prizeRecordId}
      role="button"
      tabIndex={0}
      onClick={() => prizeClick(record)}
    >
      <QXImageWidget url={record.prizePictureUrl} width={48} height={48} />
      <div className="lottery-cell__body">
        <div className="lottery-cell__line">
          <span className="lottery-cell__name">{record.prizeName}</span>
          <span className="lottery-cell__go">去查看</span>
        </div>
        <div className="lottery-cell__line lottery-cell__line--second">
          <span className="lottery-cell__chip">{record.mallName}</span>
          <span className="lottery-cell__chip lottery-cell__chip--event">
            {shortEventName(record.eventName, record.mallName)}
          </span>
          <span className="lottery-cell__time">{record.prizeTime}</span>
        </div>
      </div>
    </div>
  );
}
