import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../registry/Controller';

// The venue search's text. The lists show the venues whose name contains it, taken from the
// full list each time, so deleting letters brings venues back.
export class StadiumSearchController extends Controller {
  query = '';

  constructor() {
    super();
    makeObservable(this, { query: observable, search: action });
  }

  search(text: string): void {
    this.query = text;
  }

  /**
   * The venues whose name contains the text (the search's own unless another is given, such as
   * a deferred copy of it), Azerbaijani case ignored; a venue without a name never matches a text.
   */
  matching<T extends { readonly name: string | null }>(venues: readonly T[], query: string = this.query): readonly T[] {
    if (query === '') return venues;
    // Azerbaijani casing, so that "İ" and "i" (and "I" and "ı") are one letter.
    const wanted = query.toLocaleLowerCase('az');
    return venues.filter((venue) => venue.name?.toLocaleLowerCase('az').includes(wanted) ?? false);
  }
}
