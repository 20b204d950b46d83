/*
 * Pins how the navigation bar reads its tabs, above all that tab ids stay exact, and which keys
 * the bar writes back. Tabs of the wrong kind read as none, while a bad entry inside the list
 * fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSComponentsNavbarModel } from './cms_components_navbar_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsNavbarModel', () => {
  it('reads the tabs with their anchors, whole even beyond the safe range', () => {
    const model = CMSComponentsNavbarModel.fromMap({
      style: 'text',
      template: 'slide',
      tabs: [
        { name: '好物', id: '1711929600115' },
        { name: '领券', id: 9007199254740993n, image: 'tab.png?w=192&h=80' },
      ],
    });
    // The text '1711929600115' becomes a number. 9007199254740993 is 2^53 + 1, which a number
    // cannot hold exactly, so it must stay a bigint.
    expect(model.tabs.map((tab) => tab.toJson())).toEqual([
      { name: '好物', id: 1711929600115, image: '' },
      { name: '领券', id: 9007199254740993n, image: 'tab.png?w=192&h=80' },
    ]);
    // The tabs were read but are not among the written keys.
    expect(Object.keys(model.toJson())).toEqual([
      'activeId',
      'id',
      'type',
      'style',
      'template',
      'link',
      'linkType',
    ]);
  });

  it('fails on a tab that is not a map, and reads tabs that are no list as none', () => {
    expect(() => CMSComponentsNavbarModel.fromMap({ tabs: ['好物'] })).toThrow(ModelParseError);
    expect(CMSComponentsNavbarModel.fromMap({ tabs: '好物' }).tabs).toEqual([]);
  });
});
