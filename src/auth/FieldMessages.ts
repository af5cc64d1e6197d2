import { action, makeObservable, observableRef } from 'mobx';
import { FormRules, type FormErrors, type Rule } from './FormRules';

// The messages an account form shows under its fields: none before the first press, then those
// of the latest press.
export class FieldMessages<K extends string> {
  errors: FormErrors<K>;

  constructor(private readonly rules: Readonly<Record<K, Rule>>) {
    this.errors = FormRules.none(Object.keys(rules) as K[]);
    makeObservable(this, { errors: observableRef, check: action });
  }

  /** Checks every field at once and shows each message; true when the form may be sent. */
  check(values: Readonly<Record<K, string>>): boolean {
    const checked = FormRules.check(values, this.rules);
    this.errors = checked.errors;
    return checked.valid;
  }
}
