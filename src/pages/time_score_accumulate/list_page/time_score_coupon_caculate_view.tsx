/*
 * Draws the right side of a coupon card, where the member changes the count with two buttons or by
 * typing. The buttons go through a login check and then to the view model, while typed text is
 * checked when the field loses focus. The view model owns the rules on points and maximum and
 * changes the count on the item. The minus button is drawn only for a count above 0; otherwise a
 * blank of its own keeps the place.
 */
import type { FocusEvent } from 'react';
import { RouterManager } from '../../../router_manager/router_manager';
import { LOGIN_ROUTE } from '../../../utilities/qx_native/qx_native';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import type { TimeScoreListItemModel } from '../model/time_score_list_item_model';
import { TIME_SCORE_COUNT_BUTTON } from '../model/time_score_settings';
import { getInfoFromInfoList } from './coupon_face';
import type { TimeScoreListMV } from './time_score_list_mv';

/**
 * Returns true when the caller must stop. In that case the member has already been shown the toast
 * and sent to the login route.
 */
function needsLogin(vm: TimeScoreListMV): boolean {
  if (vm.isLogin) return false;
  QXToast.show('请先登录');
  void RouterManager.open(LOGIN_ROUTE);
  return true;
}

export function onIncreaseButtonPressed(vm: TimeScoreListMV, item: TimeScoreListItemModel): void {
  if (!needsLogin(vm)) vm.increaseTargetItemNum(item);
}

export function onDecreaseButtonPressed(vm: TimeScoreListMV, item: TimeScoreListItemModel): void {
  if (!needsLogin(vm)) vm.decreaseTargetItem(item);
}

/** Name, summary, use channel and the count with its two buttons. */
export function TimeScoreCouponCaculateView({
  vm,
  item,
}: {
  vm: TimeScoreListMV;
  item: TimeScoreListItemModel;
}) {
  const channel = getInfoFromInfoList(item);
  // Wraps the input as the small text and setText object that the view model expects, so the check
  // needs no knowledge of the DOM.
  const checkTyped = (event: FocusEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    vm.checkItemNumInput(
      {
        text: input.value,
        // The input is uncontrolled, so a corrected count has to be written into it directly. With
        // 100 points at 30 each, typing 4 over a count of 3 is refused and 3 is put back.
        setText: (text) => {
          input.value = text;
        },
      },
      item,
    );
  };
  const button = { backgroundImage: `url(${TIME_SCORE_COUNT_BUTTON})` };
  // Taps on the controls stay with them; the rest of the card opens the detail.
  const keep = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    <div className="time-score-calc">
      <div className="time-score-calc__name">{item.templateName ?? ''}</div>
      <div className="time-score-calc__brief">{item.useBrief ?? ''}</div>
      <div className="time-score-calc__line">
        <span className="time-score-calc__channel" data-testid="time-score-channel">
          {channel ?? ''}
        </span>
        {item.count > 0 ? (
          <button
            type="button"
            className="time-score-calc__button"
            data-testid="time-score-minus"
            style={button}
            onClick={(event) => {
              keep(event);
              onDecreaseButtonPressed(vm, item);
            }}
          >
            −
          </button>
        ) : (
          <span className="time-score-calc__button time-score-calc__button--space" />
        )}
        <input
          // Made anew on every rebuild, so it shows the count as it is now.
          key={`${item.count}-${vm.version}`}
          className="time-score-calc__count"
          data-testid="time-score-count"
          inputMode="numeric"
          defaultValue={String(item.count)}
          onClick={keep}
          onBlur={checkTyped}
        />
        <button
          type="button"
          className="time-score-calc__button"
          data-testid="time-score-plus"
          style={button}
          onClick={(event) => {
            keep(event);
            onIncreaseButtonPressed(vm, item);
          }}
        >
          +
        </button>
      </div>
    </div>
  );
}
