import type { FrameTransport } from './wire_protocol';

/** What the Android host injects into the web view before the module's scripts run. */
export interface InjectedHost {
  postMessage(frame: string): void;
}

export interface TransportWindow {
  yorvHost?: InjectedHost;
  yorvReceive?: (frame: string) => void;
}

/** Production: frames go to the injected host object; the host calls `yorvReceive` with its frames. */
export function createWebViewTransport(win: TransportWindow): FrameTransport | null {
  const host = win.yorvHost;
  if (!host || typeof host.postMessage !== 'function') return null;
  return {
    send: (frame) => host.postMessage(frame),
    onReceive: (handler) => {
      win.yorvReceive = (frame: string) => {
        if (typeof frame === 'string') handler(frame);
      };
    },
  };
}

interface MessageWindow {
  parent: { postMessage(message: unknown, targetOrigin: string): void } | null;
  addEventListener(
    type: 'message',
    listener: (event: { source: unknown; origin: string; data: unknown }) => void,
  ): void;
}

/**
 * Dev shell: the module runs in an iframe and talks to the page around it with postMessage. Only
 * messages from the parent window and from the shell's origin are taken.
 */
export function createShellTransport(win: MessageWindow, shellOrigin: string): FrameTransport | null {
  const parent = win.parent;
  if (!parent || parent === (win as unknown)) return null;
  return {
    send: (frame) => parent.postMessage(frame, shellOrigin),
    onReceive: (handler) => {
      win.addEventListener('message', (event) => {
        if (event.source !== parent || event.origin !== shellOrigin) return;
        if (typeof event.data === 'string') handler(event.data);
      });
    },
  };
}
