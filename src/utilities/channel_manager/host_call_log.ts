import { prettyPrintJson, withoutKey } from '../chowder/pretty_print_json';
import type { ChannelInteractive } from './channel_interactive';

const FRAME = '━'.repeat(60);

/** The printed record of one host call; the member's token never appears in it. */
export function hostCallLogText(record: ChannelInteractive): string {
  const args = prettyPrintJson(withoutKey(record.arguments, 'token'));
  const reply = prettyPrintJson(withoutKey(record.response?.rawMap ?? null, 'token'));
  return `\n${FRAME}\nChannelInteractive\n\nmethod:\n${record.method}\n\narguments:\n${args}\n\nResponse:\n${reply}\n${FRAME}`;
}
