export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream for many listeners that replays nothing: a listener gets what is published after it
 * subscribed, delivered after the publishing step has returned, in publishing order.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  listen(listener: (value: T) => void): StreamSubscription {
    // A wrapper per subscription, so the same function can subscribe twice and cancel once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    if (this.closed) return;
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (!this.listeners.has(receiver)) continue;
        try {
          receiver(value);
        } catch (error) {
          // One failing listener ends its own handling only.
          console.error(error);
        }
      }
    });
  }

  /** Drops every listener, also from deliveries already under way; later values go nowhere. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
