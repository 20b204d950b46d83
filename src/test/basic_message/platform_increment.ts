import { hostBridge } from '../../platform/host_bridge';

export const BASIC_MESSAGE_CHANNEL = 'yorv_basic_message_channel';

const NULL_ANSWER_LENGTH = 8;

/** Echoes the host's bytes; a message without data is answered with 8 zero bytes. */
export async function _handlePlatformIncrement(message: Uint8Array | null): Promise<Uint8Array> {
  // The answer goes back asynchronously, as the host expects.
  await Promise.resolve();
  return message === null ? new Uint8Array(NULL_ANSWER_LENGTH) : message.slice();
}

/** Installs the echo; the last page to install it keeps it installed after that page is gone. */
export function installPlatformIncrement(): void {
  hostBridge().setBinaryMessageHandler(BASIC_MESSAGE_CHANNEL, _handlePlatformIncrement);
}
