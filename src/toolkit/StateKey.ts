/**
 * A key whose `currentState` is the state that owns it: set when that state is created,
 * cleared when it is disposed (a later owner of the same key keeps it).
 */
export class StateKey<S = unknown> {
  private static nextId = 0;

  /** Unique per key; used as the React key of the element it is given to. */
  readonly id: string;
  /** Shown as the route's identity key when a window carries this key. */
  readonly label: string | undefined;
  private state: S | undefined;

  constructor(label?: string) {
    StateKey.nextId += 1;
    this.id = `state-key-${StateKey.nextId}`;
    this.label = label;
  }

  get currentState(): S | undefined {
    return this.state;
  }

  /** Called by the owning state. */
  attach(state: S): void {
    this.state = state;
  }

  /** Called by the owning state on disposal; ignored when another state took the key since. */
  detach(state: S): void {
    if (this.state === state) this.state = undefined;
  }
}
