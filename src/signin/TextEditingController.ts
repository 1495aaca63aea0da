import { Observable } from '../core/state/Observable';

/** The text of an input field, shared between the field and the code that reads or sets it. */
export class TextEditingController {
  readonly text = new Observable('');
  /** Where the field puts its caret next; null leaves the caret where the user put it. */
  readonly caret = new Observable<number | null>(null);

  get value(): string {
    return this.text.value;
  }

  setText(text: string): void {
    this.text.value = text;
  }

  clear(): void {
    this.text.value = '';
    this.caret.value = null;
  }

  moveCaretToEnd(): void {
    this.caret.value = this.text.value.length;
  }

  /** The field placed the caret; the user moves it from here on. */
  releaseCaret(): void {
    this.caret.value = null;
  }
}
