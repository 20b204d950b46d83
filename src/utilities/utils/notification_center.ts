export type NotificationObserver = (value: unknown) => void;

/** In-process notifications by name; one observer per name, the latest one wins. */
export class NotificationCenter {
  private static instance: NotificationCenter | null = null;

  /** A name is registered while it has an entry here (the last posted value, or none). */
  private readonly notificationValues = new Map<string, unknown>();
  private readonly observers = new Map<string, NotificationObserver>();

  static _getInstance(): NotificationCenter {
    NotificationCenter.instance ??= new NotificationCenter();
    return NotificationCenter.instance;
  }

  /** Tests only: forgets the process-wide instance. */
  static _resetForTests(): void {
    NotificationCenter.instance = null;
  }

  addObserver(name: string, observer: NotificationObserver): void {
    this.notificationValues.set(name, null);
    this.observers.set(name, observer);
  }

  postNotification(name: string): void {
    if (!this.notificationValues.has(name)) return;
    this.notificationValues.set(name, true);
    this.observers.get(name)?.(true);
  }

  /** Unregisters the name; its observer stays stored but is not called until the name is registered again. */
  removeNotification(name: string): void {
    this.notificationValues.delete(name);
  }
}
