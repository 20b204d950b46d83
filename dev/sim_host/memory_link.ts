import { FrameHostBridge } from '../../src/platform/host_bridge';
import { SimHost } from './sim_host';
import type { SimHostListener } from './sim_types';

/**
 * The module's bridge and the simulated host joined in memory, frames delivered asynchronously as
 * postMessage would. `tamper` lets a test send the module a frame of its own.
 */
export function linkInMemory(
  options: { origin?: string; signKey?: string; listener?: SimHostListener } = {},
) {
  let deliverToModule: (frame: string) => void = () => undefined;
  const host = new SimHost((frame) => setTimeout(() => deliverToModule(frame), 0), {
    origin: options.origin ?? 'http://127.0.0.1:5173',
    signKey: options.signKey,
    listener: options.listener,
  });
  const bridge = new FrameHostBridge({
    send: (frame) => setTimeout(() => host.receive(frame), 0),
    onReceive: (handler) => {
      deliverToModule = handler;
    },
  });
  bridge.connect();
  return { host, bridge, tamper: (frame: string) => deliverToModule(frame) };
}
