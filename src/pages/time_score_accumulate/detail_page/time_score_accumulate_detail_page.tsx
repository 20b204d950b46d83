/*
 * Shows the usage instructions of one coupon template, which arrives as JSON text in the "data"
 * page argument. The exported page component builds the view model once, parses the argument
 * through readTemplate and hands the result over before the first render. The state class then
 * draws a banner with the template name and one row per instruction, reading everything from the
 * view model. Unreadable data ends in an empty template, so the page still opens, with no name and
 * no rows.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { jsonMapArgument } from '../../../utilities/utils/json_argument';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { QXHtmlWidget } from '../../../utilities/widgets/qx_html';
import { TimeScoreListItemModel } from '../model/time_score_list_item_model';
import { TimeScoreDetailVM } from './time_score_detail_vm';
import './time_score_accumulate_detail_page.css';

const BANNER = 'resources/images/pages/timeScoreAccumlate/time_score_accu_detail_coupon.png';

/** The template of "data"; an empty one when there is none to read. */
export function readTemplate(args: Record<string, unknown> | null | undefined): TimeScoreListItemModel {
  // A missing argument, a value that is not text and text that is not JSON all leave no map here,
  // so they share the empty template below.
  const map = jsonMapArgument(args, 'data');
  if (!map) return new TimeScoreListItemModel();
  try {
    return TimeScoreListItemModel.fromMap(map);
  } catch (error) {
    // JSON that parses but does not fit the model, such as unitPoints given as "5", also becomes
    // the empty template. Other errors are rethrown, so a programming mistake is not hidden as an
    // empty page.
    if (error instanceof ModelParseError) return new TimeScoreListItemModel();
    throw error;
  }
}

/** The HTML view draws a text; line breaks from "↵" show as breaks. */
function instructionHtml(text: unknown): string {
  return typeof text === 'string' ? text.replaceAll('\n', '<br>') : '';
}

class _TimeScoreAccumulateDetailPageState extends BaseWidgetState<BasePageProps, TimeScoreDetailVM> {
  protected override get stateName(): string {
    return '_TimeScoreAccumulateDetailPageState';
  }

  override getTitle(): string {
    return '使用说明';
  }

  override getContent(): ReactNode {
    const item = this.vm.itemData;
    return (
      <div className="time-score-detail" data-testid="time-score-detail">
        <div className="time-score-detail__banner" style={{ backgroundImage: `url(${assetUrl(BANNER)})` }}>
          <span data-testid="time-score-detail-name">{item.templateName ?? ''}</span>
        </div>
        <div className="time-score-detail__rows">
          {item.useInstructions.map((instruction, index) => (
            <div className="time-score-detail__row" key={index} data-testid="time-score-detail-row">
              <span className="time-score-detail__label">
                {typeof instruction.label === 'string' ? instruction.label : ''}
              </span>
              <QXHtmlWidget html={instructionHtml(instruction.text)} className="time-score-detail__text" />
            </div>
          ))}
        </div>
      </div>
    );
  }
}

export function TimeScoreAccumulateDetailPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => {
    const made = new TimeScoreDetailVM();
    // Going through setItemData matters: it turns "↵" into "\n", which instructionHtml later turns
    // into "<br>", so "一↵二" is drawn as two lines.
    made.setItemData(readTemplate(props.arguments));
    return made;
  });
  return <_TimeScoreAccumulateDetailPageState widget={props} vm={vm} />;
}

export default TimeScoreAccumulateDetailPage;
