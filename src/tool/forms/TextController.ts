import { action, makeObservable, observable } from 'mobx';
import { typedText } from './typedText';

/** The text of one input field, observable so that the field and its readers stay in step. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  /** Takes a typed text, without its control and direction-format characters (`typedText`). */
  setText(text: string): void {
    this.text = typedText(text);
  }
}
