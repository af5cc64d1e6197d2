import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// One choice of a match form's picker: a record's id with its shown text; id 0 for none.
export abstract class IdTextChoice extends Controller {
  protected chosenId = 0;
  protected chosenText: string;

  constructor(private readonly noneText: string) {
    super();
    this.chosenText = noneText;
    makeObservable<IdTextChoice, 'chosenId' | 'chosenText' | 'choose'>(this, {
      chosenId: observable,
      chosenText: observable,
      choose: action,
      clear: action,
    });
  }

  /** Changes nothing unless both are given. */
  protected choose(id: number | null | undefined, text: string | null | undefined): void {
    if (id == null || text == null) return;
    this.chosenId = id;
    this.chosenText = text;
  }

  clear(): void {
    this.chosenId = 0;
    this.chosenText = this.noneText;
  }
}
