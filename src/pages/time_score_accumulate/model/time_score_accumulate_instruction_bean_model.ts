import type { JsonMap } from '../../../utilities/utils/json_kind';

/** One use instruction: a label and a text (HTML, "↵" for a line break), kept as sent. */
export class TimeScoreAccumulateInstructionBeanModel {
  constructor(
    readonly label: unknown,
    public text: unknown,
  ) {}

  static fromMap(map: JsonMap): TimeScoreAccumulateInstructionBeanModel {
    return new TimeScoreAccumulateInstructionBeanModel(map.label ?? null, map.text ?? null);
  }

  toJson(): JsonMap {
    return { label: this.label, text: this.text };
  }
}
