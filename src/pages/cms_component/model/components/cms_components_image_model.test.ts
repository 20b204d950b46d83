/*
 * Pins what the picture model takes from its map and what it writes back. It also separates areas
 * of the wrong kind, which read as none, from a wrong entry inside the list, which fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSComponentsImageModel } from './cms_components_image_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CMSComponentsImageModel', () => {
  it('reads only the picture and its areas; the common fields stay empty', () => {
    const model = CMSComponentsImageModel.fromMap({
      id: 5,
      type: 'uimage',
      linkType: 'shop',
      link: 'S1',
      src: 'a.png?w=750&h=375',
      areas: [{ left: 0, top: 0, width: 1, height: '0.1', linkType: 'activity', link: 'E1' }],
    });
    // The map does carry an id, a type and a link, yet the model keeps the defaults 0 and '' for
    // them.
    expect([model.id, model.type, model.link, model.src, model.areas.length]).toEqual([
      0,
      '',
      '',
      'a.png?w=750&h=375',
      1,
    ]);
    // The order matters here: the model's own two keys come before the six common ones.
    expect(Object.keys(model.toJson())).toEqual([
      'src',
      'areas',
      'id',
      'type',
      'style',
      'template',
      'link',
      'linkType',
    ]);
  });

  it('reads areas that are no list as none, and fails on an area that is not a map', () => {
    expect(CMSComponentsImageModel.fromMap({ areas: 'none' }).areas).toEqual([]);
    // Four bare numbers are no area; each area has to be a map with named sides.
    expect(() => CMSComponentsImageModel.fromMap({ areas: [[0, 0, 1, 1]] })).toThrow(ModelParseError);
  });
});
