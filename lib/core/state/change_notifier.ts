export type Listener = () => void;

/** Base of every state object: listeners are told after each change. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private isDisposed = false;
  /** Rises on every notify; lets React read the state as an external store. */
  version = 0;

  addListener(listener: Listener): void {
    if (!this.isDisposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }
}
