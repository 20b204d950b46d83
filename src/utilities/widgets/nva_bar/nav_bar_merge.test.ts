/*
 * Checks field by field how a page's bar settings are laid over the default ones. Each table row
 * changes a default model and a fresh page model, merges them and compares only the fields it
 * names. Some fields keep the default when the page's value is empty, some are always copied and
 * two are never copied. A last test checks that the merge leaves its inputs alone.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { mergeNavBarModel } from './nav_bar_merge';
import { NavBarModel } from './nav_bar_model';

/**
 * Two separate functions, since functions are compared by reference: a row can tell which back
 * action the merge kept.
 */
const back = () => undefined;
const pageBack = () => undefined;
/**
 * The name becomes the element's child, so views made with different names do not compare as
 * equal.
 */
const view = (name: string) => createElement('span', null, name);

function model(fields: Partial<NavBarModel>): NavBarModel {
  // Fields not given keep the constructor's values, just as in a page builder where only some
  // setters were called.
  return Object.assign(new NavBarModel(), fields);
}

/** What createDefaultNav makes with a title, a back action and a black title. */
function defaultModel(): NavBarModel {
  // Built by hand, so these tests do not depend on the builder. The hidden hairline and the black
  // title differ from a fresh model's values, which makes it visible when the merge overwrites
  // them.
  return model({ title: '默认标题', backClick: back, bottomLineHidden: true, titleTextColor: 0xff000000 });
}

describe('mergeNavBarModel', () => {
  const actionA = view('a');
  const actionB = view('b');
  const left = view('left');
  const titleView = view('title');
  const flex = view('flex');

  // Each row holds the label, the changes to the default model, the page's fields and the expected
  // part of the result. An empty second entry means the plain default model.
  it.each<[string, Partial<NavBarModel>, Partial<NavBarModel>, Partial<NavBarModel>]>([
    [
      'a fresh page model with only a title: its title, the default back, the hairline, no title colour',
      {},
      { title: '页面' },
      { title: '页面', backClick: back, bottomLineHidden: false, titleTextColor: null, isNeedNavBar: true },
    ],
    ['an empty title keeps the default title', {}, { title: '' }, { title: '默认标题' }],
    [
      'an empty action list keeps the default actions',
      { actions: [actionA] },
      { actions: [] },
      { actions: [actionA] },
    ],
    [
      'no action list keeps the default actions',
      { actions: [actionA] },
      { actions: null },
      { actions: [actionA] },
    ],
    [
      'a non-empty action list replaces them',
      { actions: [actionA] },
      { actions: [actionB] },
      { actions: [actionB] },
    ],
    ['a page back action replaces the default', {}, { backClick: pageBack }, { backClick: pageBack }],
    ['no page back action keeps the default', {}, { backClick: null }, { backClick: back }],
    ['isNeedNavBar false is copied', {}, { isNeedNavBar: false }, { isNeedNavBar: false }],
    ['background always copied', { backgroundColor: 0xff123456 }, {}, { backgroundColor: 0xffffffff }],
    ['a title colour is copied', {}, { titleTextColor: 0xffff0000 }, { titleTextColor: 0xffff0000 }],
    ['none clears the title view', { titleWidget: titleView }, {}, { titleWidget: null }],
    ['none clears the left view', { leftWidget: left }, {}, { leftWidget: null }],
    [
      'views are copied',
      {},
      { titleWidget: titleView, leftWidget: left },
      { titleWidget: titleView, leftWidget: left },
    ],
    [
      'flexible space is never copied',
      { flexibleSpace: null },
      { flexibleSpace: flex },
      { flexibleSpace: null },
    ],
    [
      'status-bar brightness is never copied',
      {},
      { statusBarBrightness: 'dark' },
      { statusBarBrightness: 'light' },
    ],
  ])('%s', (_label, baseFields, otherFields, expected) => {
    // The row's fields go on last, so they win over the default model's own values.
    const base = Object.assign(defaultModel(), baseFields);
    const merged = mergeNavBarModel(base, model(otherFields));
    // Compares only the fields listed in the row; the others may hold anything.
    expect(merged).toMatchObject(expected);
  });

  it('answers a new model and changes neither input', () => {
    const base = defaultModel();
    const other = model({ title: '页面', actions: [actionA] });
    const merged = mergeNavBarModel(base, other);
    expect(merged).not.toBe(base);
    expect(merged).not.toBe(other);
    // The merge spreads the page's actions into a new array, so pushing to one list later does not
    // change the other. The elements inside are still shared.
    expect(merged.actions).not.toBe(other.actions);
    // A newly made default model serves as the reference. This works because both hold the same
    // back function.
    expect(base).toEqual(defaultModel());
    expect(other.title).toBe('页面');
  });
});
