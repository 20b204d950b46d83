export type FormatErrorCode = 'number_format' | 'date_format';

/** A text that should hold a number or a date and does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    readonly code: FormatErrorCode,
    message: string,
  ) {
    super(message);
  }
}
