/*
 * Pins how the text component reads its sizes and its links: sizes may arrive in several forms,
 * and a missing list is fine, but a bad entry is not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSComponentsTextModel } from './cms_components_text_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsTextModel', () => {
  it('reads sizes from numbers and numeric texts', () => {
    // Three forms are covered: a plain fraction, a numeric text and a JsonReal wrapper; all three
    // end up as plain numbers.
    const model = CMSComponentsTextModel.fromMap({
      fontSize: 14.5,
      paddingV: '20',
      paddingH: new JsonReal(24),
    });
    expect([model.fontSize, model.paddingV, model.paddingH]).toEqual([14.5, 20, 24]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'links'],
  ])('a "list" %s gives no links', (_label, list) => {
    expect(CMSComponentsTextModel.fromMap({ list }).list).toEqual([]);
  });

  it('fails on a link that is not a map', () => {
    // The first entry is valid, so one bad entry is enough to fail the whole list.
    expect(() => CMSComponentsTextModel.fromMap({ list: [{ title: '导航' }, '导航'] })).toThrow(
      ModelParseError,
    );
  });
});
