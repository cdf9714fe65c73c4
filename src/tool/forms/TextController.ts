import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, observable so that the field and its readers stay in step. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
