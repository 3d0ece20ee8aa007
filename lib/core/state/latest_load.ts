/** Tells whether the load it was handed for is still the newest of its kind. */
export type LoadCheck = () => boolean;

/**
 * Numbers the loads of one kind, so a reply overtaken by a newer load is dropped:
 * `const isLatest = this.loads.begin(); … await request …; if (!isLatest()) return;`.
 */
export class LatestLoad {
  private count = 0;

  /** Starts a load; the check answers true until a newer load begins or is marked. */
  begin(): LoadCheck {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** The check of the newest load so far, starting none. */
  current(): LoadCheck {
    const mine = this.count;
    return () => mine === this.count;
  }

  /** Marks a newer load without starting one: the reply of every running load is dropped. */
  supersede(): void {
    this.count += 1;
  }
}
