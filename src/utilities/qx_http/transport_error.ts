/**
 * How an exchange failed inside the HTTP client. fetch cannot tell a slow connect from a slow reply,
 * so the one bound on the whole exchange gives one time-out kind.
 */
export type TransportErrorKind = 'timeout' | 'connectionError' | 'badResponse' | 'cancel' | 'other';

/** The HTTP client's own failure: kept on the record, never thrown past the request layer. */
export class QXHttpTransportError extends Error {
  override readonly name = 'QXHttpTransportError';
  readonly code = 'http_transport';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  get isTimeout(): boolean {
    return this.kind === 'timeout';
  }
}
