import { action, makeObservable, observable } from 'mobx';

// The text behind one input field; a screen binds it to its field. Once disposed it
// refuses further edits, so a field still bound to a released controller shows up at once.
export class TextFieldController {
  text: string;
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    if (this.disposed) throw new Error('TextFieldController was used after it was disposed');
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.disposed = true;
  }
}
