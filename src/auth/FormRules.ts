import type { TextFieldController } from '../globalController/TextFieldController';

// A form's fields are checked only when its button is pressed, all at once.

/** A field's rule: its message, or null when the text is valid. */
export type Rule = (text: string) => string | null;

export type FormErrors<K extends string> = Readonly<Record<K, string | null>>;

export class FormRules {
  /** The message of every field, and whether the form may be sent. */
  static check<K extends string>(
    values: Readonly<Record<K, string>>,
    rules: Readonly<Record<K, Rule>>,
  ): { errors: FormErrors<K>; valid: boolean } {
    const keys = Object.keys(rules) as K[];
    const errors = Object.fromEntries(keys.map((key) => [key, rules[key](values[key])])) as Record<K, string | null>;
    return { errors, valid: keys.every((key) => errors[key] === null) };
  }

  /** Before the first press no field shows a message. */
  static none<K extends string>(keys: readonly K[]): FormErrors<K> {
    return Object.fromEntries(keys.map((key) => [key, null])) as Record<K, string | null>;
  }

  /** The fields' texts exactly as typed. */
  static values<K extends string>(texts: Readonly<Record<K, TextFieldController>>): Record<K, string> {
    return Object.fromEntries(Object.entries<TextFieldController>(texts).map(([key, field]) => [key, field.text])) as Record<K, string>;
  }
}
