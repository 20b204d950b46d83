/*
 * Draws the face of a ticket: a shop logo, a money value, a parking time or a blank. faceKind
 * selects the branch, the text functions supply sized runs and colours, and the result is a list
 * whose first element is the background. The exported component splits that list and centres
 * whatever follows the background over it.
 */
import type { ReactNode } from 'react';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import type { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import {
  faceKind,
  getEveryWidgetShowState,
  isUsable,
  moneyThreshold,
  moneyValueRuns,
  parkingThreshold,
  parkingValueRuns,
  type TextRun,
} from './coupon_cell_texts';

const FACE = 80;

/**
 * The runs share one colour and differ in size, as in a small "￥" before a large "50". They are
 * keyed by position because two runs may hold the same text. The size is repeated in data-size.
 */
function Runs({ runs, colour, testId }: { runs: TextRun[]; colour: string; testId: string }) {
  return (
    <div className="coupon-face__value" style={{ color: colour }} data-testid={testId}>
      {runs.map((run, index) => (
        <span key={index} style={{ fontSize: run.size }} data-size={run.size}>
          {run.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Carries a key because the element is placed in an array by faceLines.
 */
function getLabelWidget(size: number, colour: string, text: string): ReactNode {
  return (
    <div
      key="threshold"
      className="coupon-face__threshold"
      style={{ fontSize: size, color: colour }}
      data-size={size}
      data-testid="coupon-face-threshold"
    >
      {text}
    </div>
  );
}

/**
 * The wash lies over the logo with opacity 0 for a usable coupon and about 0.39 otherwise, fading
 * an image that text colours cannot reach.
 */
function getLogoWidget(model: CouponPackageMyCouponModel, background: string): ReactNode {
  return (
    <div key="logo" className="coupon-face__logo" style={{ background }} data-testid="coupon-face-logo">
      <QXImageWidget url={model.applyShopLogo} width={FACE} height={FACE} />
      <div className="coupon-face__wash" style={{ opacity: isUsable(model) ? 0 : 100 / 255 }} />
    </div>
  );
}

/** An empty background with the value line and the threshold line over it. */
function faceLines(
  model: CouponPackageMyCouponModel,
  runs: TextRun[],
  door: TextRun,
  testId: string,
): ReactNode[] {
  // The third colour is left out, as it is the logo background.
  const [valueColour, doorColour] = getEveryWidgetShowState(model);
  return [
    <div key="bg" className="coupon-face__blank" />,
    <Runs key="value" runs={runs} colour={valueColour} testId={testId} />,
    getLabelWidget(door.size, doorColour, door.text),
  ];
}

function getMarketPriceAndCouponDoorViewList(model: CouponPackageMyCouponModel): ReactNode[] {
  // A marketPrice of "50" with a couponDoor of 200 gives ￥50 over 满200可用.
  return faceLines(
    model,
    moneyValueRuns(model.marketPrice),
    moneyThreshold(model.couponDoor),
    'coupon-face-money',
  );
}

function getParkingCouponViewList(model: CouponPackageMyCouponModel): ReactNode[] {
  // Both fields are read as minutes here: a marketPrice of "90" gives 1小时30分, and a couponDoor of
  // 30 gives 满30分可用.
  return faceLines(
    model,
    parkingValueRuns(model.marketPrice),
    parkingThreshold(model.couponDoor),
    'coupon-face-parking',
  );
}

/** The face: one element alone, or a background with two lines centred over it. */
function getLogoImageAndTitleViewList(model: CouponPackageMyCouponModel): ReactNode[] {
  switch (faceKind(model)) {
    case 'logo':
      return [getLogoWidget(model, getEveryWidgetShowState(model)[2])];
    case 'value':
      return getMarketPriceAndCouponDoorViewList(model);
    case 'parking':
      return getParkingCouponViewList(model);
    default:
      return [<div key="blank" className="coupon-face__blank" data-testid="coupon-face-blank" />];
  }
}

/** The left part of a coupon ticket: its face. */
export function CouponPackageCouponDataCellLeft({ model }: { model: CouponPackageMyCouponModel }) {
  // The background must stay first in the lists built above. Logo and blank faces hold a single
  // element, so lines is empty and the centred wrapper is not rendered.
  const [background, ...lines] = getLogoImageAndTitleViewList(model);
  return (
    <div className="coupon-cell__left" data-face={faceKind(model)}>
      {background}
      {lines.length > 0 ? <div className="coupon-face__lines">{lines}</div> : null}
    </div>
  );
}
