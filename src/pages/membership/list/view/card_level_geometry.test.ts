/*
 * Checks the numbers and wordings behind the card and level views without rendering anything.
 * Models are built through the real parser, so each case also runs the choice of card type from
 * `tireName`. The cases cover number grouping, the clamped fill, the bubble's place at both edges
 * and the texts of each level.
 */
import { describe, expect, it } from 'vitest';
import { MembershipConsumeModel } from '../model/membership_consume_model';
import {
  bubbleText,
  calculateBubbleLeftDistance,
  cardNumberText,
  getCardLevelDes,
  maintainText,
  pelkCardNotice,
  progressFill,
  progressWidth,
} from './card_level_geometry';
import { MoneyAnalyse } from './money_analyse';

const consume = (map: Record<string, unknown>) => MembershipConsumeModel.fromJson(map);

describe('amounts and card numbers', () => {
  // The minus sign does not count as a digit when the separators are placed.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
  ])('%d is written %s', (amount, text) => {
    expect(MoneyAnalyse.formatNum(amount)).toBe(text);
  });

  // The wider gap comes before positions 4, 8 and 12, counted from 0, so a last group may be
  // short.
  it.each([
    ['10 characters', 'abcdefghij', 'a b c d   e f g h   i j'],
    ['13 characters', '8800123456789', '8 8 0 0   1 2 3 4   5 6 7 8   9'],
    ['empty', '', ''],
  ])('a card number of %s', (_label, number, text) => {
    expect(cardNumberText(number)).toBe(text);
  });
});

describe('the progress fill', () => {
  // 254 on this screen, so the half-way case expects 127.
  const width = progressWidth(375);
  // -300 left of 1000 works out at 1.3 of the bar and is cut to the full width; 1500 left gives
  // -0.5 and is raised to 0. The top level case has `upgradePoints` 0, so it would give 0 if the
  // wrong pair of numbers were used; (400 - 100) / 400 gives 0.75.
  it.each([
    ['zero total', { tireName: '金卡', upgradePoints: 0, upgradeAmount: 100 }, 0],
    ['half way', { tireName: '金卡', upgradePoints: 10000, upgradeAmount: 5000 }, width / 2],
    ['nothing left to spend', { tireName: '积分卡', upgradePoints: 1000, upgradeAmount: 0 }, width],
    ['a negative amount left', { tireName: '银卡', upgradePoints: 1000, upgradeAmount: -300 }, width],
    ['more left than the total', { tireName: '金卡', upgradePoints: 1000, upgradeAmount: 1500 }, 0],
    [
      'the top level holds by its own numbers',
      { tireName: '黑金卡', relegationPoints: 400, relegationAmount: 100, upgradePoints: 0 },
      width * 0.75,
    ],
  ])('%s', (_label, map, fill) => {
    expect(progressFill(consume(map), width)).toBeCloseTo(fill);
  });
});

describe('the bubble position', () => {
  // Right limit on 375: the centred left edge is 44 + 254 - 60 = 238, but a bubble 120 wide may
  // start no later than 343 - 120 = 223. The pointer takes over the lost 15, so 60 + 15 - 7 = 68.
  it.each([
    // screen, fill, bubble width: [bubbleLeft, arrowLeft]
    ['at the left edge, 375', 375, 0, 120, [0, 44 - 7]],
    ['in the middle, 375', 375, 127, 100, [121, 43]],
    ['at the right limit, 375', 375, 254, 120, [223, 75 - 7 + 0]],
    ['at the left edge, 414', 414, 10, 140, [0, 54 - 7]],
    ['in the middle, 414', 414, 146, 100, [140, 43]],
    ['at the right limit, 414', 414, 293, 140, [242, 95 - 7]],
  ])('%s', (_label, screen, fill, width, [bubbleLeft, arrowLeft]) => {
    expect(calculateBubbleLeftDistance(fill, width, screen)).toEqual({ bubbleLeft, arrowLeft });
  });

  it('keeps the pointer over the fill end wherever the bubble is clamped', () => {
    for (const screen of [375, 414]) {
      // Steps through the bar so that both clamped ends and the free middle are met on each
      // screen.
      for (let fill = 0; fill <= progressWidth(screen); fill += 7) {
        const { bubbleLeft, arrowLeft } = calculateBubbleLeftDistance(fill, 110, screen);
        expect(bubbleLeft).toBeGreaterThanOrEqual(0);
        expect(bubbleLeft + 110).toBeLessThanOrEqual(screen - 32);
        // The 7 is half the pointer's width and 44 the label left of the bar, so this compares the
        // pointer's tip with the end of the fill.
        expect(bubbleLeft + arrowLeft + 7).toBeCloseTo(44 + fill);
      }
    }
  });
});

describe('the texts by card type', () => {
  // Columns: level name, amounts, bubble, hold-level line, labels. The bubble groups its digits
  // and the hold-level line does not, as in 12,000 beside 10500. The unknown name in the last case
  // is treated as the lowest level, so it has no hold-level line although 5 is still due.
  it.each([
    ['积分卡', { upgradeAmount: 0, relegationAmount: 0 }, null, null, ['积分卡', '银卡']],
    [
      '银卡',
      { upgradeAmount: 1200, relegationAmount: 0 },
      '今日再消费|1,200| 升级',
      '已保级',
      ['银卡', '金卡'],
    ],
    [
      '金卡',
      { upgradeAmount: 2500, relegationAmount: 1800 },
      '今日再消费|2,500| 升级',
      '再消费1800元保级',
      ['金卡', '白金卡'],
    ],
    [
      '白金卡',
      { upgradeAmount: 12000, relegationAmount: 10500 },
      '今日再消费|12,000| 升级',
      '再消费10500元保级',
      ['白金卡', '黑金卡'],
    ],
    ['黑金卡', { upgradeAmount: 0, relegationAmount: 0 }, '已保级', null, ['黑金卡', '黑金卡']],
    [
      '黑金卡',
      { upgradeAmount: 0, relegationAmount: 12345 },
      '再消费|12,345| 保级',
      null,
      ['黑金卡', '黑金卡'],
    ],
    ['钻石卡', { upgradeAmount: 10, relegationAmount: 5 }, '今日再消费|10| 升级', null, ['积分卡', '银卡']],
  ])('%s %o', (tireName, amounts, bubble, maintain, names) => {
    const model = consume({ tireName, ...amounts });
    const text = bubbleText(model);
    // Joins the runs with bars, so the split between them and the space before the suffix are
    // checked too.
    const shown =
      text === null ? null : 'single' in text ? text.single : `${text.prefix}|${text.amount}|${text.suffix}`;
    expect(shown).toBe(bubble);
    expect(maintainText(model)).toBe(maintain);
    expect(getCardLevelDes(model.cardType)).toEqual(names);
  });

  // The flag counts both as the number 1 and as the text '1'; a null block gives no notice and
  // does not throw.
  it.each([
    [{ isPelkCardUpdate: 1 }, '联名卡升级 | '],
    [{ isPelkCardUpdate: '1' }, '联名卡升级 | '],
    [{ isPelkCardUpdate: 0 }, ''],
    [null, ''],
  ])('the co-branded notice for %o', (pelkCardInfo, text) => {
    expect(pelkCardNotice(consume({ pelkCardInfo }))).toBe(text);
  });
});
