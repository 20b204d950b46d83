type Listener = () => void;

/** An observable: listeners are added and removed; disposal drops them all. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  // Lets React subscribe with useSyncExternalStore: every notification is a new version.
  private _version = 0;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners = new Set();
  }
}
