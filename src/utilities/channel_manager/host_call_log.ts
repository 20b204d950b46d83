import { prettyPrintJson, withoutKey } from '../chowder/pretty_print_json';
import { SECRET_KEYS } from '../chowder/secret_keys';
import type { ChannelInteractive } from './channel_interactive';

const FRAME = '━'.repeat(60);

/** The printed record of one host call, without its secrets. */
export function hostCallLogText(record: ChannelInteractive): string {
  const args = prettyPrintJson(withoutKey(record.arguments, ...SECRET_KEYS));
  const reply = prettyPrintJson(withoutKey(record.response?.rawMap ?? null, ...SECRET_KEYS));
  return `\n${FRAME}\nChannelInteractive\n\nmethod:\n${record.method}\n\narguments:\n${args}\n\nResponse:\n${reply}\n${FRAME}`;
}
