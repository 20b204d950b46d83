/** A value from the host or the server that has the wrong kind where a model reads strictly. */
export class ModelParseError extends Error {
  override readonly name = 'ModelParseError';
  readonly code = 'model_parse';
}
