/*
 * Pins the film card's written form, including its nested rows, and that a malformed row fails the
 * whole card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CmsMovieModel } from './cms_movie_model';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CmsMovieModel', () => {
  it('writes its nine keys in order with the rows as their own maps', () => {
    const film = CmsMovieModel.fromMap({ name: '春日来信', list: [{ label: '导演', value: '林一', id: 1 }] });
    expect(Object.keys(film.toJson())).toEqual([
      'cover',
      'markColor',
      'moreText',
      'reviews',
      'name',
      'bgImage',
      'markBgColor',
      'list',
      'mark',
    ]);
    // The row's numeric id 1 comes back as the text '1', and the name it did not have as an empty
    // text.
    expect(film.toJson().list).toEqual([{ name: '', id: '1', label: '导演', value: '林一' }]);
  });

  it('fails on an information row that is not a map', () => {
    expect(() => CmsMovieModel.fromMap({ list: ['导演：林一'] })).toThrow(ModelParseError);
  });
});
