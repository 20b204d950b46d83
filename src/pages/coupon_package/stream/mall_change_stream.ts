import { BroadcastStream } from '../../../utilities/stream/broadcast_stream';

/** Sent by the wallet when it closes: every coupon list stops listening. */
export const CLOSE_MALL_CHANGE = 'closeMallChange';

/**
 * The wallet's announcements to its coupon lists: a mall name after a mall change or a redeem, or
 * "closeMallChange". Delivered after the sender's step, never replayed.
 */
export class MallChangeStream {
  private static instance: MallChangeStream | null = null;
  readonly streamController = new BroadcastStream<string>();

  static _getInstance(): MallChangeStream {
    MallChangeStream.instance ??= new MallChangeStream();
    return MallChangeStream.instance;
  }

  static resetForTest(): void {
    MallChangeStream.instance = null;
  }

  sendChange(text: string): void {
    this.streamController.add(text);
  }
}
