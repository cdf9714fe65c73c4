/*
 * Holds the removal of style attributes from text to two standards: an exact expected string and
 * the platform's own HTML parser. Rows of the first table must change as written and still parse
 * to the original document less its style attributes. Rows of the second must come back unchanged,
 * either because they hold no style attribute of a start tag or because the function gives up
 * reading at that point.
 */
import { withoutStyleAttributes } from './withoutStyleAttributes';

/** The markup as the HTML parser reads it, with or without its style attributes. */
function parsed(html: string, styles: 'with styles' | 'without styles'): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  if (styles === 'without styles')
    for (const element of document.querySelectorAll('[style]')) element.removeAttribute('style');
  // Serialising the whole document also reveals an element that moved or a neighbouring attribute
  // that gained a value.
  return document.documentElement.outerHTML;
}

describe('taking the style attributes out of a notice body', () => {
  // The filler depends on what follows the cut: in the first row that is ">", so a space joins the
  // one already there; in the image row the first cut is followed by a space and becomes "/".
  it.each([
    ['a double-quoted value', '<p style="color:#999">时间</p>', '<p  >时间</p>'],
    ['a single-quoted value after one holding a ">"', `<p title="a>b" STYLE = 'x:"y"'>c</p>`, '<p title="a>b"  >c</p>'],
    ['an unquoted value, and no value before "/>"', '<p style=color:red><br style/>', '<p  ><br //>'],
    ['an attribute right after a slash or a quote', '<p/style="a"title="b">', '<p//title="b">'],
    ['every copy in a tag', '<img style="a" src="b.png" style="c">', '<img / src="b.png"  >'],
    // After "<p a", a space and then "=" would give "a" the value "b".
    ['one before an attribute named "="', '<p a style="x" =b>', '<p a / =b>'],
    ['a tag after a comment that ends at once', '<!--><p style="a">', '<!--><p  >'],
    [
      'a tag after a text field',
      '<textarea><b style="a"></TEXTAREA ><b style="b">',
      '<textarea><b style="a"></TEXTAREA ><b  >',
    ],
  ])('takes out %s', (_, html, expected) => {
    const taken = withoutStyleAttributes(html);
    expect(taken).toBe(expected);
    // The parser reads what is left as it reads the whole, less the style attributes.
    expect(parsed(taken, 'with styles')).toBe(parsed(html, 'without styles'));
  });

  it.each([
    ['lookalike attributes', `<p data-style="a" styles="b" =style="c" title='style="d"'>`],
    ['text', '<p>style="a" 1 < 2 style=b</p>'],
    ['comments and declarations', '<!DOCTYPE html><!-- <p style="a"> --!><? <p style="b"> ?>'],
    ['the content of text elements', '<title><p style="a"></title><style>p{}</style><script>"<p style=b>"</script>'],
    ['end tags', '</p style="a">'],
    ['all after a script that opens a comment', '<script><!--<script></script><p style="a"></script><p style="b">'],
    ['all after CDATA', '<![CDATA[x]]><p style="a">'],
    ['all after an SVG picture', '<svg><style><p style="a"></style></svg><p style="b">'],
    ['all after plain text', '<plaintext><p style="a">'],
  ])('leaves %s as they are', (_, html) => {
    // Compares text only: after CDATA or an SVG start tag, for example, real style attributes may
    // remain, and the sanitiser drops those later.
    expect(withoutStyleAttributes(html)).toBe(html);
  });
});
