/*
 * Covers what a field keeps of typed text, first through typedText alone and then through
 * TextController.setText, which applies typedText, the optional filter and the length cut in that
 * order.
 */
import { TextController } from './TextController';
import { typedText } from './typedText';

describe('typed text', () => {
  // Only the ESC character itself goes; the printable rest of its sequence, "[31m", stays as
  // ordinary text.
  it.each([
    ['NUL', '陈\u0000立新', '陈立新'],
    ['the other C0 controls', '\u0001a\u0008b\u000Bc\u001F', 'abc'],
    ['a tab', '陈\t立新', '陈立新'],
    ['ESC', '\u001B[31m红', '[31m红'],
    ['DEL', '138\u007F0000', '1380000'],
    ['a C1 control', 'a\u0085b', 'ab'],
    ['the direction marks', '\u200E138\u200F', '138'],
    ['an override before a phone number', '\u202E13800000013', '13800000013'],
    ['the embeddings and overrides', '\u202Aa\u202Bb\u202Cc\u202Dd\u202E', 'abcd'],
    ['the isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
  ])('drops %s', (_case, typed, kept) => {
    expect(typedText(typed)).toBe(kept);
  });

  // Line feed and carriage return match the removal pattern too and survive only because the
  // replacer hands them back.
  it.each([
    ['line breaks of a multi-line field', '第一行\n第二行\r\n第三行'],
    ['Chinese, full-width and emoji', '张三，１３８ 😀'],
    ['the joiners that emoji and scripts need', '👨\u200D👩 a\u200Cb'],
  ])('keeps %s', (_case, typed) => {
    expect(typedText(typed)).toBe(typed);
  });

  it('is what a text controller keeps of a typed text', () => {
    const field = new TextController();
    field.setText('\u202E13800000013\u0000');
    expect(field.text).toBe('13800000013');
  });

  // Cutting "1 3 8 0 0" to 3 before filtering would leave just "13", and a plain slice of "张𠀀三" to
  // 2 would split the two code units of "𠀀".
  it.each([
    [
      'filters, then cuts to the length',
      '1 3 8 0 0',
      { keep: (text: string) => text.replaceAll(' ', ''), maxLength: 3 },
      '138',
    ],
    ['cuts by characters, never inside one of two code units', '张𠀀三', { maxLength: 2 }, '张𠀀'],
    ['drops direction marks before it counts', '\u202E\u202E张三', { maxLength: 2 }, '张三'],
  ])('with rules, %s', (_case, typed, rules, kept) => {
    const field = new TextController();
    field.setText(typed, rules);
    expect(field.text).toBe(kept);
  });
});
