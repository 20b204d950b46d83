/*
 * Shows the member's campaign points, the number of chosen coupons, the points they use and the
 * points left, and offers the claim. The figures are worked out from the view model on each render
 * and none are stored here. The login flag decides between two versions: logged in, the strip
 * offers a refresh and the button claims; logged out, both lead to the login route and the totals
 * read 0.
 */
import { numberText } from '../../../platform/wire_json';
import { RouterManager } from '../../../router_manager/router_manager';
import { LOGIN_ROUTE } from '../../../utilities/qx_native/qx_native';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import type { TimeScoreAccumulateListPageModel } from '../model/time_score_accumulate_list_page_model';
import { showTimeScoreSuccess } from './time_score_list_confirm_dialog';
import type { TimeScoreListMV } from './time_score_list_mv';

const MONEY_PACKET = 'resources/images/pages/timeScoreAccumlate/icon_time_score_accu_money_packet.png';

function onRelogin(): void {
  void RouterManager.open(LOGIN_ROUTE);
}

/** The running totals and the claim button, with the member's login as it was at this build. */
export function TimeScoreAccumulateListPageBottomBar({
  vm,
  model,
  isLogin,
}: {
  vm: TimeScoreListMV;
  model: TimeScoreAccumulateListPageModel | null;
  isLogin: boolean;
}) {
  // Nothing can be chosen without templates, so the bar is left out altogether.
  if (!model || model.templDtoList.length === 0) return null;
  const chosen = vm.caculateTotalCouponAmountUserChoose();
  // With 100 points, one coupon of 50 and one of 20, this shows 70 used and 30 left. Points may be
  // decimal, so 100.5 leaves 30.5, which is why the remainder goes through numberText.
  const used = isLogin ? String(vm.caculateTotalScoresCouponAmountUserChoose()) : '0';
  const left = isLogin ? numberText(vm.caculateLeftUserScores()) : '0';
  // The callback runs only after a successful claim. It opens the success dialog, and the refresh
  // waits until the member presses that dialog's confirm button.
  const confirmedGetCoupon = () =>
    void vm.confirmToGetCoupon(() => showTimeScoreSuccess(() => vm.onRefresh()));
  return (
    <div className="time-score-bar" data-testid="time-score-bar">
      <div className="time-score-bar__strip" data-testid="time-score-bar-strip">
        {isLogin ? (
          <>
            您当前可参与活动积分为 {numberText(model.campaignPoints ?? 0)}
            <button type="button" className="time-score-bar__link" onClick={() => vm.onRefresh()}>
              {' 刷新'}
            </button>
          </>
        ) : (
          <>
            您当前还未登录
            <button type="button" className="time-score-bar__link" onClick={onRelogin}>
              {' 立即登录'}
            </button>
          </>
        )}
      </div>
      <div className="time-score-bar__main">
        <div className="time-score-bar__packet">
          <img src={assetUrl(MONEY_PACKET)} alt="" width={72} height={61} />
          {isLogin ? (
            <span className="time-score-bar__badge" data-testid="time-score-badge">
              {chosen}
            </span>
          ) : null}
        </div>
        <div className="time-score-bar__totals" data-testid="time-score-totals">
          <div>
            已选券需使用积分：<b data-testid="time-score-used">{used}</b>
          </div>
          <div>
            剩余可使用积分：<b data-testid="time-score-left">{left}</b>
          </div>
        </div>
        <button
          type="button"
          className={`time-score-bar__claim${isLogin ? '' : ' time-score-bar__claim--out'}`}
          onClick={isLogin ? confirmedGetCoupon : onRelogin}
        >
          免费领取
        </button>
      </div>
    </div>
  );
}
