/** Small helpers shared by the logs and the pages. */
export class Chowder {
  /** True or false from a secure random source. */
  static get randomBool(): boolean {
    const byte = new Uint8Array(1);
    crypto.getRandomValues(byte);
    return ((byte[0] ?? 0) & 1) === 1;
  }
}
