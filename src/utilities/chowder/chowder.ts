import { toWireJson } from '../../platform/wire_json';

/** Small helpers shared by the logs and the pages. */
export class Chowder {
  /** JSON with four spaces per level; none gives "null". Number kinds are written as they came. */
  static prettyPrintJson(value: unknown): string {
    return toWireJson(value ?? null, 4);
  }

  /** True or false from a secure random source. */
  static get randomBool(): boolean {
    const byte = new Uint8Array(1);
    crypto.getRandomValues(byte);
    return ((byte[0] ?? 0) & 1) === 1;
  }
}
