import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

const NO_FORMAT_TITLE = 'Oyunçu sayı';

// The match form's format in players per side (a `PlayerVersusModel`); id 0 for none.
export class PlayerCountController extends Controller {
  title = NO_FORMAT_TITLE;
  id = 0;

  constructor() {
    super();
    makeObservable(this, { title: observable, id: observable, setIdAndTitle: action, clear: action });
  }

  /** Changes nothing unless both are given. */
  setIdAndTitle(id: number | null | undefined, title: string | null | undefined): void {
    if (id == null || title == null) return;
    this.id = id;
    this.title = title;
  }

  clear(): void {
    this.id = 0;
    this.title = NO_FORMAT_TITLE;
  }
}
