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
  parent: { postMessage(message: unknown, targetOrigin: string, transfer: Transferable[]): void } | null;
}

/**
 * Dev shell: the module runs in an iframe of the shell page. The first frame (the hello) goes to the
 * parent window, to the shell's origin only, with a message port; every later frame in both
 * directions goes over that port, so only the shell that took the hello can talk to the module. A
 * port also delivers at once, where a window message to a frame of another site waits until the
 * sending task ends (a host's channel does not wait either).
 */
export function createShellTransport(win: MessageWindow, shellOrigin: string): FrameTransport | null {
  const parent = win.parent;
  if (!parent || parent === (win as unknown)) return null;
  const channel = new MessageChannel();
  let portHandedOver = false;
  return {
    send: (frame) => {
      if (portHandedOver) {
        channel.port1.postMessage(frame);
        return;
      }
      portHandedOver = true;
      parent.postMessage(frame, shellOrigin, [channel.port2]);
    },
    onReceive: (handler) => {
      channel.port1.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') handler(event.data);
      };
    },
  };
}
