export class ChannelReplyError extends Error {
  override readonly name = 'ChannelReplyError';
  readonly code = 'channel_reply';
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** The host's reply {ret, data, msg}, read strictly. */
export class ChannelInteractiveResponse {
  private constructor(
    readonly ret: number,
    readonly data: unknown,
    readonly msg: string,
    readonly rawMap: Record<string, unknown>,
  ) {}

  static fromMap(map: Record<string, unknown>): ChannelInteractiveResponse {
    const { ret, msg } = map;
    if (typeof ret !== 'number' || !Number.isInteger(ret)) {
      throw new ChannelReplyError(`"ret" must be an integer, got ${typeof ret}`);
    }
    if (typeof msg !== 'string') throw new ChannelReplyError(`"msg" must be a text, got ${typeof msg}`);
    return new ChannelInteractiveResponse(ret, map.data ?? null, msg, map);
  }
}

/** One host call: what was sent and the parsed reply (none when the host answered nothing). */
export class ChannelInteractive {
  readonly method: string;
  /** What was sent: a map in every use, or none. */
  readonly arguments: unknown;
  response: ChannelInteractiveResponse | null = null;

  constructor(method: string, args: unknown = null) {
    this.method = method;
    this.arguments = args;
  }

  /** Parses the host's reply; nothing leaves `response` none, anything but a map fails. */
  set map(reply: unknown) {
    if (reply === null || reply === undefined) {
      this.response = null;
      return;
    }
    if (!isTextKeyedMap(reply)) throw new ChannelReplyError('host reply is not a map');
    this.response = ChannelInteractiveResponse.fromMap(reply);
  }

  /** A reply with a response whose ret is 0. */
  get isSuccess(): boolean {
    return this.response?.ret === 0;
  }
}
