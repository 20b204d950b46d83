export type QXHttpErrorCode =
  /** The host did not sign: ret other than 0, no answer, or data that is not a map. */
  | 'sign_refused'
  /** The full address is not one fetch can use. */
  | 'bad_address'
  /** The upload's picture is not given as a text or cannot be read. */
  | 'upload_file'
  /** The reply envelope breaks its rules, or the upload's reply is not a JSON object. */
  | 'bad_reply';

/** A request that failed outside the exchange itself; the record, if any, never reaches the recorder. */
export class QXHttpError extends Error {
  override readonly name = 'QXHttpError';

  constructor(
    readonly code: QXHttpErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
