import { CONTROL_PREFIX } from '../api/bases';
import { maskSecrets } from '../signing/secrets';
import type { ApiLogLine, ShellLog } from './shell_log';

const BEAT_MS = 500;

/** The reply body of one logged request (the beat leaves bodies out); undefined when it is gone. */
export async function fetchApiReply(id: number): Promise<unknown> {
  const response = await fetch(`${CONTROL_PREFIX}log?from=${id}`);
  if (!response.ok) return undefined;
  const lines = (await response.json()) as ApiLogLine[];
  return maskSecrets(lines.find((line) => line.id === id)?.reply);
}

/**
 * Copies the stand-in API's request log into the shell's log on a short beat: each time the requests
 * from the oldest one still unanswered on (or the next new one), so answers fill in their rows. Bodies
 * stay on the server until a row is opened, so the beat costs the page under test next to nothing.
 */
export function watchApiLog(log: ShellLog): () => void {
  let from = 1;
  let busy = false;
  const tick = async () => {
    if (busy) return;
    busy = true;
    try {
      const response = await fetch(`${CONTROL_PREFIX}log?from=${from}&brief=1`);
      if (!response.ok) return;
      const lines = (await response.json()) as ApiLogLine[];
      log.api(lines);
      const open = lines.find((line) => line.status === null);
      const last = lines.at(-1);
      if (open) from = open.id;
      else if (last) from = last.id + 1;
    } catch {
      // The dev server is restarting: the next beat asks again.
    } finally {
      busy = false;
    }
  };
  void tick();
  const timer = setInterval(() => void tick(), BEAT_MS);
  return () => clearInterval(timer);
}
