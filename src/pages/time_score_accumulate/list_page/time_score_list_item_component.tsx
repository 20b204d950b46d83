/*
 * Lays out one coupon card and opens its detail page on a tap. The face is chosen from the item on
 * each render, while the calculator beside it works on the same item through the shared view
 * model. Its controls stop their own taps from reaching the card.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { toWireJson } from '../../../platform/wire_json';
import type { TimeScoreListItemModel } from '../model/time_score_list_item_model';
import { TIME_SCORE_CARD_BACKGROUND } from '../model/time_score_settings';
import { showLeftCouponView } from './coupon_face';
import { TimeScoreCouponCaculateView } from './time_score_coupon_caculate_view';
import { CouponFaceView } from './time_score_coupon_faces';
import type { TimeScoreListMV } from './time_score_list_mv';

export const TIME_SCORE_DETAIL_ROUTE = 'yorv://app/timeScoreAccumulate/detail';

export function toCouponDetail(item: TimeScoreListItemModel): void {
  // The item travels as JSON text because the detail page's readTemplate accepts only text under
  // "data"; an object would give an empty page.
  void RouterManager.open(TIME_SCORE_DETAIL_ROUTE, { urlParams: { data: toWireJson(item.toJson()) } });
}

/** One coupon template: its face on the left, the calculator on the right. */
export function TimeScoreListItemComponent({
  item,
  vm,
}: {
  item: TimeScoreListItemModel;
  vm: TimeScoreListMV;
}) {
  return (
    <div
      className="time-score-row"
      data-testid="time-score-row"
      data-template={item.templateCode ?? ''}
      style={{ backgroundImage: `url(${TIME_SCORE_CARD_BACKGROUND})` }}
      onClick={() => toCouponDetail(item)}
    >
      <div className="time-score-row__face">
        <CouponFaceView face={showLeftCouponView(item)} />
      </div>
      <TimeScoreCouponCaculateView vm={vm} item={item} />
    </div>
  );
}
