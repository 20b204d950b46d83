/*
 * Turns one host call into a framed block of text, dropping the entries under the secret keys from
 * both the arguments and the reply before they are printed.
 */
import { Chowder } from '../chowder/chowder';
import { SECRET_KEYS } from '../chowder/secret_keys';
import { withoutKey } from '../chowder/without_key';
import type { ChannelInteractive } from './channel_interactive';

const FRAME = '━'.repeat(60);

/** The printed record of one host call, without its secrets. */
export function hostCallLogText(record: ChannelInteractive): string {
  const args = Chowder.prettyPrintJson(withoutKey(record.arguments, ...SECRET_KEYS));
  // The raw map also shows entries the parser ignores; a call without a response prints null.
  const reply = Chowder.prettyPrintJson(withoutKey(record.response?.rawMap ?? null, ...SECRET_KEYS));
  return `\n${FRAME}\nChannelInteractive\n\nmethod:\n${record.method}\n\narguments:\n${args}\n\nResponse:\n${reply}\n${FRAME}`;
}
