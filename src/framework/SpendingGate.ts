// While a request that spends points or money is on its way, and until its outcome has been
// seen, nothing else takes the screen: the view router and the main window's stack wait here.

let holds = 0;
let waiting: (() => void)[] = [];

function release(): void {
  holds -= 1;
  if (holds > 0) return;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

export const SpendingGate = {
  get isHeld(): boolean {
    return holds > 0;
  },

  /** Holds the gate until the answered function is called (once; later calls do nothing). */
  hold(): () => void {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      release();
    };
  },

  /** Waits until the gate is clear, also of holds taken while it waited. */
  async settled(): Promise<void> {
    while (holds > 0) await new Promise<void>((resolve) => waiting.push(resolve));
  },
};
