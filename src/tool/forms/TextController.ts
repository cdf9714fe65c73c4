import { action, makeObservable, observable } from 'mobx';
import { typedText } from './typedText';

/** The most characters a name field keeps when nothing else sets its length. */
export const NAME_MAX_LENGTH = 50;

/** What a field keeps of a typed text beyond `typedText`: a filter first (digits, say), then a length. */
export interface TextRules {
  readonly keep?: (text: string) => string;
  /** Counted in characters, so that a character of two code units is kept or cut whole. */
  readonly maxLength?: number;
}

/** The text of one input field, observable so that the field and its readers stay in step. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  /**
   * Takes a typed text: without its control and direction-format characters (`typedText`), then
   * what `keep` keeps of it, then at most `maxLength` characters. Filtering comes before cutting,
   * so that characters the field drops never take the place of those it keeps.
   */
  setText(text: string, { keep, maxLength }: TextRules = {}): void {
    const clean = typedText(text);
    const kept = keep === undefined ? clean : keep(clean);
    this.text = maxLength === undefined ? kept : Array.from(kept).slice(0, maxLength).join('');
  }
}
