/*
 * Parses a topic from JSON strictly: the four fields must be strings, and a missing or differently
 * typed one throws ModelParseError. An empty string passes. One bad field therefore prevents the
 * whole model from being built.
 */
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ModelParseError(`"${key}" must be a text`);
  return value;
}

/** A topic of the refresh demo. */
export class SpecialModel {
  constructor(
    readonly specialTitle: string,
    readonly specialPic: string,
    readonly specialId: string,
    readonly specialSubtitle: string,
  ) {}

  static fromJson(map: JsonMap): SpecialModel {
    return new SpecialModel(
      text(map, 'specialTitle'),
      text(map, 'specialPic'),
      text(map, 'specialId'),
      text(map, 'specialSubtitle'),
    );
  }
}
