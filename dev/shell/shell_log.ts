/** The shell's own log of what the host did, newest last. */
export class ShellLog {
  private lines: string[] = [];
  private readonly listeners = new Set<() => void>();

  add(line: string): void {
    const time = new Date().toTimeString().slice(0, 8);
    this.lines = [...this.lines.slice(-199), `${time} ${line}`];
    this.listeners.forEach((listener) => listener());
  }

  get all(): readonly string[] {
    return this.lines;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
