import { action, makeObservable, observableRef } from 'mobx';

/** What a screen may show for the question it shows now. */
export type Answer<A> = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'loaded'; readonly value: A };

const loading: Answer<never> = { state: 'loading' };
const failed: Answer<never> = { state: 'failed' };

/**
 * The answer of a load kept with the question it answers (a pitch and day, a day, a game).
 * Only the answer of the question asked last is kept; one that arrives after a newer question
 * was asked is dropped. A screen reads the answer for what it shows now: an answer to another
 * question reads as loading, so nothing of an earlier choice is shown or acted on, and a
 * failure, or an answer that could not be read, reads as failed.
 */
export class TiedAnswer<Q, A> {
  private answered: { readonly question: Q; readonly value: A | null } | null = null;
  private asked = 0;

  constructor(private readonly same: (a: Q, b: Q) => boolean) {
    makeObservable<TiedAnswer<Q, A>, 'answered' | 'settle'>(this, { answered: observableRef, settle: action });
  }

  /**
   * Asks `question`; `load` gives the answer, or null when it failed (a rejection counts as a
   * failure), and may ask `isLatest` whether its failure is still worth showing. Resolves with
   * the answer when it is the one kept, else with null. `alongside` runs with a kept answer in
   * the same action, so what is drawn from both the answer and what it stores is drawn once.
   */
  async ask(question: Q, load: (question: Q, isLatest: () => boolean) => Promise<A | null>, alongside?: (value: A | null) => void): Promise<A | null> {
    const ticket = ++this.asked;
    let value: A | null;
    try {
      value = await load(question, () => ticket === this.asked);
    } catch {
      value = null;
    }
    if (ticket !== this.asked) return null;
    this.settle(question, value, alongside);
    return value;
  }

  /** The answer to `question`; loading while it has none yet, also while another one is kept. */
  for(question: Q): Answer<A> {
    const answered = this.answered;
    if (answered === null || !this.same(answered.question, question)) return loading;
    return answered.value === null ? failed : { state: 'loaded', value: answered.value };
  }

  /** The value of `question`'s answer; null while it loads or after it failed. */
  valueFor(question: Q): A | null {
    const answer = this.for(question);
    return answer.state === 'loaded' ? answer.value : null;
  }

  private settle(question: Q, value: A | null, alongside?: (value: A | null) => void): void {
    this.answered = { question, value };
    alongside?.(value);
  }
}
