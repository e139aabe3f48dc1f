/** A point a stand-in answer waits at until the test opens it; `reached` tells the test it got there. */
export interface Gate {
  open(): void;
  readonly opened: Promise<void>;
  readonly reached: Promise<void>;
  arrive(): void;
}

export function createGate(): Gate {
  let open!: () => void;
  let arrive!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  return { open, opened, reached, arrive };
}
