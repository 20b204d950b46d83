/*
 * Checks how a picture list becomes pager pages and how a page maps back to its picture, covering
 * the empty, single and doubled cases.
 */
import { describe, expect, it } from 'vitest';
import { bannerPlan, imageIndexOf } from './banner_plan';

describe('bannerPlan', () => {
  it.each([
    ['no pictures: one empty page that stays', [], { pages: [null], imageCount: 0, moves: false }],
    ['one picture: one page that stays', ['a'], { pages: ['a'], imageCount: 1, moves: false }],
    ['two pictures: laid out twice', ['a', 'b'], { pages: ['a', 'b', 'a', 'b'], imageCount: 2, moves: true }],
    ['three pictures', ['a', 'b', 'c'], { pages: ['a', 'b', 'c'], imageCount: 3, moves: true }],
  ])('%s', (_label, images, plan) => {
    expect(bannerPlan(images)).toEqual(plan);
  });
});

// With two pictures the pages are a, b, a, b, so page 3 is 3 % 2 = 1, the second picture.
describe('imageIndexOf', () => {
  it.each([
    ['empty list', 0, 0, 0],
    ['first of three', 0, 3, 0],
    ['last of three', 2, 3, 2],
    ['second copy of two', 3, 2, 1],
  ])('%s', (_label, page, count, index) => {
    expect(imageIndexOf(page, count)).toBe(index);
  });
});
