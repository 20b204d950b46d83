/*
 * Draws the level section: name and date on top, then a bubble with the amount still to spend, the
 * progress bar between two level names, and the line about holding the level. The numbers and
 * wordings come from the geometry module; the code here measures text and places elements. Bar
 * width and fill are worked out once per render and shared, which is what lets the bubble's
 * pointer meet the end of the fill. The bubble and the rules button open the same dialog.
 */
import type { ReactNode } from 'react';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { MembershipConsumeModel } from '../model/membership_consume_model';
import {
  bubbleText,
  bubbleWidth,
  calculateBubbleLeftDistance,
  getCardLevelDes,
  maintainText,
  pelkCardNotice,
  POINTER_WIDTH,
  progressFill,
  progressWidth,
  type BubbleText,
} from './card_level_geometry';
import { MembershipAssets, MODULE_FONT } from './membership_assets';
import { showKeepAndUpgradeDialog } from './new_card_level_keep_upgrade_dialog';
import { TrianglePainterView } from './triangle_painter_view';

/**
 * Both sizes serve for measuring only, while the drawing takes its sizes from the class names.
 * Change them together, or the bubble no longer fits its text.
 */
const SMALL = 11;
const LARGE = 14;

/** The bubble text's laid-out width, in the fonts it is drawn in. */
function measuredWidth(text: BubbleText): number {
  const measure = (run: string, fontSize: number, fontWeight: number) =>
    QXTextUtils.calculateTextWidthByTextSpan({ text: run, fontSize, fontWeight, fontFamily: MODULE_FONT });
  // A lone text is drawn small throughout; otherwise the three runs are measured apart, as the
  // amount is larger and bolder than the words around it.
  if ('single' in text) return measure(text.single, SMALL, 400);
  return (
    measure(text.prefix, SMALL, 400) + measure(text.amount, LARGE, 600) + measure(text.suffix, SMALL, 400)
  );
}

/**
 * Branches on the same `single` key as `measuredWidth`, so what is measured and what is drawn have
 * the same runs.
 */
function getUpdateTextSpan(text: BubbleText): ReactNode {
  if ('single' in text) return <span className="membership-bubble__small">{text.single}</span>;
  return getConsumeTextSpan(text);
}

function getConsumeTextSpan(text: { prefix: string; amount: string; suffix: string }): ReactNode {
  return (
    <>
      <span className="membership-bubble__small">{text.prefix}</span>
      <span className="membership-bubble__amount">{text.amount}</span>
      <span className="membership-bubble__small">{text.suffix}</span>
    </>
  );
}

/**
 * The order matters: the text gives the width, and the width with the fill gives the position.
 * `fill` is in pixels and must be the value the bar is drawn with.
 */
function createUpgradeBubbleView(model: MembershipConsumeModel, fill: number): ReactNode {
  const text = bubbleText(model);
  // With nothing left to spend below the top level there is no bubble, but the row element stays
  // in its place.
  if (!text) return <div className="membership-bubble-row" />;
  const width = bubbleWidth(measuredWidth(text));
  // On a 375 screen with a fill of 127 and a bubble 100 wide, the left edge is 44 + 127 - 50 = 121
  // and the pointer starts at 50 - 7 = 43.
  const { bubbleLeft, arrowLeft } = calculateBubbleLeftDistance(fill, width, QXUiUtils.screenW());
  // A bubble wider than the row gets a negative left edge from the right-hand limit: 360 in a row
  // of 343 gives -17. The margin below is therefore held at 0.
  return (
    <div className="membership-bubble-row">
      <div
        className="membership-bubble"
        data-testid="membership-bubble"
        role="button"
        tabIndex={0}
        style={{ marginLeft: Math.max(bubbleLeft, 0), width }}
        onClick={() => showKeepAndUpgradeDialog(model.upgradeConsumptionNote)}
      >
        <div className="membership-bubble__box">
          <span className="membership-bubble__text">{getUpdateTextSpan(text)}</span>
          <img src={assetUrl(MembershipAssets.bubbleArrow)} alt="" width={4} height={8} />
        </div>
        <TrianglePainterView width={POINTER_WIDTH} height={6} left={Math.max(arrowLeft, 0)} />
      </div>
    </div>
  );
}

function createProgressView(width: number, fill: number): ReactNode {
  return (
    <div className="membership-progress" style={{ width }}>
      <div
        className="membership-progress__fill"
        data-testid="membership-progress-fill"
        style={{ width: fill }}
      />
    </div>
  );
}

/**
 * At the top level both names are the same, as there is no higher level to show on the right.
 */
function createRelegationView(names: [string, string], width: number, fill: number): ReactNode {
  return (
    <div className="membership-relegation">
      <span className="membership-relegation__label" data-testid="membership-level-current">
        {names[0]}
      </span>
      {createProgressView(width, fill)}
      <span className="membership-relegation__label" data-testid="membership-level-next">
        {names[1]}
      </span>
    </div>
  );
}

function createMaintainView(model: MembershipConsumeModel): ReactNode {
  const text = maintainText(model);
  // Null means the line does not apply, as for the lowest and the top level, and then nothing is
  // rendered.
  return text === null ? null : (
    <div className="membership-maintain" data-testid="membership-maintain">
      {text}
    </div>
  );
}

/**
 * The co-branded notice brings its own trailing separator, so the date follows it directly;
 * without a notice the date stands alone.
 */
function createTopWidget(model: MembershipConsumeModel): ReactNode {
  return (
    <div className="membership-level-top">
      <div className="membership-level-top__left">
        <span className="membership-level-top__name">{model.cardFullName}</span>
        <span className="membership-level-top__date" data-testid="membership-level-date">
          {pelkCardNotice(model)}
          {model.endDtFormatter}
        </span>
      </div>
      <button
        type="button"
        className="membership-level-top__rules"
        onClick={() => showKeepAndUpgradeDialog(model.upgradeConsumptionNote)}
      >
        保级/升级说明
        <span className="membership-level-top__arrow" />
      </button>
    </div>
  );
}

/** The card level: the bar towards the next level (at the top level: towards holding it). */
export function CardLevelDataView({ model }: { model: MembershipConsumeModel }) {
  // 375 gives 375 - 88 - 32 - 1 = 254. With 10000 needed and 5000 still to spend, the fill is then
  // 127.
  const width = progressWidth(QXUiUtils.screenW());
  const fill = progressFill(model, width);
  return (
    <div className="membership-level" data-testid="membership-level" data-card-type={model.cardType}>
      {createTopWidget(model)}
      <div className="membership-level__gap" />
      <div className="membership-level-bottom">
        {createUpgradeBubbleView(model, fill)}
        {createRelegationView(getCardLevelDes(model.cardType), width, fill)}
        {createMaintainView(model)}
      </div>
      <div className="membership-level__gap membership-level__gap--large" />
    </div>
  );
}
