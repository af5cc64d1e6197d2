import { action, makeObservable, observable } from 'mobx';

// The customer's name, surname and phone as typed into a manual reservation form.
export class CustomerFields {
  name = '';
  surname = '';
  phone = '';

  constructor() {
    makeObservable(this, { name: observable, surname: observable, phone: observable, set: action, clear: action });
  }

  set(field: 'name' | 'surname' | 'phone', text: string): void {
    this[field] = text;
  }

  clear(): void {
    this.name = '';
    this.surname = '';
    this.phone = '';
  }
}
