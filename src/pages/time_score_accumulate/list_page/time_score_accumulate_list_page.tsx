/*
 * Draws the campaign page where a member picks coupon counts: a picture, one card per template,
 * the bottom bar with totals and a button to the rules. The page component creates the view model
 * once and reads campCode from the page arguments; the state class copies the code into the view
 * model, which loads the campaign with it. Cards and bar share that view model, so a count changed
 * in a card feeds the totals in the bar.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import type { BaseStateProps } from '../../../utilities/base_mvvm/base_state';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { ChannelManager } from '../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { TimeScoreAccumulateListPageBottomBar } from './time_score_accumulate_list_page_bottom_bar';
import { TimeScoreListItemComponent } from './time_score_list_item_component';
import { NO_CAMP_CODE, TimeScoreListMV } from './time_score_list_mv';
import './time_score_accumulate_list_page.css';

export const RULE_PATH = 'activityPoints/rule?campCode=';

type Widget = BasePageProps & { campCode: string };

class _TimeScoreAccumulateListPageState extends BaseWidgetState<Widget, TimeScoreListMV> {
  constructor(props: BaseStateProps<Widget> & { vm: TimeScoreListMV }) {
    super(props);
    // Set in the constructor so that the code is in place before initData asks for the campaign;
    // onLoadData without a code only shows a toast and sends no request.
    props.vm.campCode = props.widget.campCode;
  }

  protected override get stateName(): string {
    return '_TimeScoreAccumulateListPageState';
  }

  override getTitle(): string {
    // Until a campaign with a name is loaded, the fallback title is shown.
    return this.vm.model?.campName ?? '活动标题';
  }

  override initData(): void {
    this.vm.onLoadData();
  }

  override errorClick(): void {
    this.vm.onLoadData();
  }

  toDescriptionPressed(): void {
    const code = this.vm.campCode;
    if (code === '') {
      this.vm.ui.toast(NO_CAMP_CODE);
      return;
    }
    // The base address comes as a promise, so the web view opens only once it resolves. The code
    // is escaped for the query: "A&1" gives "activityPoints/rule?campCode=A%261". The second
    // callback handles a failed address only, not an error thrown while opening.
    QXApi.newH5MallBaseApi.then(
      (base) => void ChannelManager.openWebView({ url: `${base}${RULE_PATH}${encodeURIComponent(code)}` }),
      (error: unknown) => console.log('no mall web base address', error),
    );
  }

  buildListItem(index: number): ReactNode {
    const item = this.vm.model?.templDtoList[index];
    return item ? <TimeScoreListItemComponent key={index} item={item} vm={this.vm} /> : null;
  }

  returnBottomBar(): ReactNode {
    return (
      <TimeScoreAccumulateListPageBottomBar vm={this.vm} model={this.vm.model} isLogin={this.vm.isLogin} />
    );
  }

  override getContent(): ReactNode {
    const model = this.vm.model;
    // Without a model or templates the page is a bare block: no picture, no bar and no rules
    // button.
    if (!model || model.templDtoList.length === 0) return <div className="time-score-page" />;
    const width = QXUiUtils.screenW();
    return (
      <div
        className="time-score-page"
        data-testid="time-score-page"
        style={model.campBgUrl ? { backgroundImage: `url(${model.campBgUrl})` } : undefined}
        onClick={blurOnFreeSpace}
      >
        <div className="time-score-page__list">
          <QXImageWidget url={model.campPicUrl} width={width} height={width / 2} />
          {model.templDtoList.map((_item, index) => this.buildListItem(index))}
          <div className="time-score-page__end" />
        </div>
        {this.returnBottomBar()}
        <button type="button" className="time-score-page__rules" onClick={() => this.toDescriptionPressed()}>
          活动说明
        </button>
      </div>
    );
  }
}

/** A tap that no control takes ends typing, which runs the count check. */
function blurOnFreeSpace(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // A tap on an input or button is left alone, so moving within the count field does not end
  // typing.
  if (target.closest('input, button, [role="button"]')) return;
  const active = document.activeElement;
  // Blurring fires the field's onBlur, which passes the typed text to checkItemNumInput.
  if (active instanceof HTMLInputElement) active.blur();
}

export function TimeScoreAccumulateListPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new TimeScoreListMV());
  const campCode = QXTypeVerifyUtils.stringValue(props.arguments?.campCode);
  return <_TimeScoreAccumulateListPageState widget={{ ...props, campCode }} vm={vm} />;
}

export default TimeScoreAccumulateListPage;
