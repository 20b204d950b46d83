/*
 * Drives the dev shell transport with a fake parent window that records what is posted, then plays
 * the shell on the port it was handed. Real message ports deliver asynchronously, so the results
 * are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { createShellTransport } from './transports';

const SHELL = 'http://127.0.0.1:5173';

function shellWindow() {
  const posted: { message: unknown; origin: string; ports: MessagePort[] }[] = [];
  const parent = {
    postMessage: (message: unknown, origin: string, transfer: Transferable[]) =>
      posted.push({ message, origin, ports: transfer as MessagePort[] }),
  };
  return { win: { parent }, posted };
}

describe('the dev shell transport', () => {
  it('hands the shell a port with the first frame, to the shell origin only, and talks over it after', async () => {
    const { win, posted } = shellWindow();
    const transport = createShellTransport(win, SHELL);
    if (!transport) throw new Error('no transport');
    const received: string[] = [];
    transport.onReceive((frame) => received.push(frame));

    transport.send('hello');
    transport.send('call');
    // Two frames were sent but only the first went through the window; the second is already
    // waiting on the port.
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ message: 'hello', origin: SHELL });
    const [port] = posted[0]?.ports ?? [];
    if (!port) throw new Error('no port handed over');

    const atShell: unknown[] = [];
    // Setting `onmessage` starts the port, which releases the "call" frame queued before.
    port.onmessage = (event) => atShell.push(event.data);
    port.postMessage('reply');
    // Not a string, so the transport drops it and `received` holds only "reply".
    port.postMessage({ not: 'a frame' });
    await vi.waitFor(() => expect(atShell).toEqual(['call']));
    await vi.waitFor(() => expect(received).toEqual(['reply']));
    port.close();
  });

  it('is not made for a window that is its own parent, or has none', () => {
    type ShellWindow = Parameters<typeof createShellTransport>[0];
    expect(createShellTransport({ parent: null }, SHELL)).toBeNull();
    const top: { parent: unknown } = { parent: null };
    // A top-level browser window is its own parent, which this loop imitates.
    top.parent = top;
    expect(createShellTransport(top as ShellWindow, SHELL)).toBeNull();
  });
});
