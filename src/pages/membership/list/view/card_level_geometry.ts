import { MembershipCardType, type MembershipConsumeModel } from '../model/membership_consume_model';
import { MoneyAnalyse } from './money_analyse';

/** The level labels either side of the bar, 44 wide each. */
export const LEVEL_LABEL_WIDTH = 44;
const SECTION_MARGIN = 16;
/** The arrow picture, the inner margins and the gap before the arrow. */
const BUBBLE_CHROME = 4 + 24 + 2;
export const POINTER_WIDTH = 14;

const LEVEL_NAMES: Record<MembershipCardType, [string, string]> = {
  Point: ['积分卡', '银卡'],
  Sliver: ['银卡', '金卡'],
  Gold: ['金卡', '白金卡'],
  Platinum: ['白金卡', '黑金卡'],
  Infinity: ['黑金卡', '黑金卡'],
};

export function getCardLevelDes(cardType: MembershipCardType): [string, string] {
  return LEVEL_NAMES[cardType];
}

export function progressWidth(screenWidth: number): number {
  return screenWidth - 2 * LEVEL_LABEL_WIDTH - 2 * SECTION_MARGIN - 1;
}

/** How much of the bar is filled: spending done of the spending needed, never past either end. */
export function progressFill(model: MembershipConsumeModel, width: number): number {
  const top = model.cardType === MembershipCardType.Infinity;
  const total = top ? model.relegationPoints : model.upgradePoints;
  const still = top ? model.relegationAmount : model.upgradeAmount;
  if (total === 0) return 0;
  return Math.min(Math.max(((total - still) / total) * width, 0), width);
}

/** The bubble's runs: one text alone, or a prefix, the amount and a suffix; null for no bubble. */
export type BubbleText = { single: string } | { prefix: string; amount: string; suffix: string };

export function bubbleText(model: MembershipConsumeModel): BubbleText | null {
  const top = model.cardType === MembershipCardType.Infinity;
  if (!top && model.upgradeAmount <= 0) return null;
  if (top && model.relegationAmount === 0) return { single: '已保级' };
  return top
    ? { prefix: '再消费', amount: MoneyAnalyse.formatNum(model.relegationAmount), suffix: ' 保级' }
    : { prefix: '今日再消费', amount: MoneyAnalyse.formatNum(model.upgradeAmount), suffix: ' 升级' };
}

export function bubbleWidth(textWidth: number): number {
  return textWidth + BUBBLE_CHROME;
}

/**
 * The bubble centred over the end of the fill, kept inside the row (0 to screen width − 32); the
 * pointer moves with the clamping so that it stays over the fill's end.
 */
export function calculateBubbleLeftDistance(
  fill: number,
  width: number,
  screenWidth: number,
): { bubbleLeft: number; arrowLeft: number } {
  let bubbleLeft = LEVEL_LABEL_WIDTH + fill - width / 2;
  let arrowLeft = width / 2;
  if (bubbleLeft < 0) {
    arrowLeft = width / 2 + bubbleLeft;
    bubbleLeft = 0;
  } else {
    const limit = screenWidth - 2 * SECTION_MARGIN;
    if (bubbleLeft + width > limit) {
      arrowLeft += bubbleLeft - (limit - width);
      bubbleLeft = limit - width;
    }
  }
  return { bubbleLeft, arrowLeft: arrowLeft - POINTER_WIDTH / 2 };
}

/** The hold-level line; null where it is not shown. The amount is written without separators. */
export function maintainText(model: MembershipConsumeModel): string | null {
  if (model.cardType === MembershipCardType.Point || model.cardType === MembershipCardType.Infinity)
    return null;
  return model.relegationAmount !== 0 ? `再消费${model.relegationAmount}元保级` : '已保级';
}

/** "联名卡升级 | " only while the co-branded card upgrade applies. */
export function pelkCardNotice(model: MembershipConsumeModel): string {
  return model.pelkCardInfo?.isPelkCardUpdate === 1 ? '联名卡升级 | ' : '';
}

/** Every character after the first is preceded by three spaces at each fourth position, else one. */
export function cardNumberText(cardNumber: string): string {
  return Array.from(cardNumber)
    .map((character, index) => (index === 0 ? character : `${index % 4 === 0 ? '   ' : ' '}${character}`))
    .join('');
}
