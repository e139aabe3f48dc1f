// Fetches that overlap can answer out of order; an answer whose request started
// before the last applied one is older news and must not overwrite it.

interface AnswerOrder {
  /** Numbers a request as it starts. */
  begin(): number;
  /** True when the answer of that request is still news; it then becomes the last applied one. */
  accept(ticket: number): boolean;
}

export function createAnswerOrder(): AnswerOrder {
  let started = 0;
  let applied = 0;
  return {
    begin: () => ++started,
    accept(ticket) {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}
