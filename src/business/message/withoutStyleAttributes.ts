// Why a notice body loses its style attributes before it is parsed at all: the sanitiser parses
// the body in a document of its own, and every document this page can make (DOMParser's,
// `createHTMLDocument`'s, a template's) answers to the page's content security policy, whose
// style-src allows no inline style. The parser then reports each style attribute it meets as a
// breach of the policy. The attribute is blocked and the sanitiser drops it, but the report
// stays. No parser here works outside the policy (the XML parser makes no styled elements, but
// reads no HTML), so the attributes are taken out of the text itself.
//
// The text is read as the HTML tokenizer reads it, but only as far as is needed to find the
// attributes of start tags: tags, attribute values in every quoting, comments, declarations and
// the elements whose content is text. Where the parser's reading depends on more than that (a
// script whose text opens a comment, CDATA, and whatever follows an SVG, MathML, drop-down list
// or frame set start tag), the rest is left as it is: the parser then meets attributes that the
// policy blocks, and that is all. Taking attributes out never makes markup safe: the sanitiser
// still decides that, and it drops style attributes itself.

/** Whitespace between a tag's name and its attributes (the parser reads a CR as a line feed). */
const SPACE = new Set(['\t', '\n', '\f', '\r', ' ']);

/**
 * Elements whose content the parser reads as text up to their end tag. "noscript" is not one:
 * the sanitiser's parser runs without scripting, and without scripting it reads noscript's
 * content as markup.
 */
const TEXT_CONTENT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'title', 'textarea']);

/**
 * Start tags after which the parser may read text elements otherwise, and so the rest of the
 * text: inside SVG and MathML a "style" or a "title" holds markup, and in a drop-down list or a
 * frame set the parser may ignore a text element's start tag.
 */
const UNSURE_AFTER = new Set(['svg', 'math', 'select', 'frameset']);

/** A range of the text to take out, from its first character to the one after its last. */
type Cut = readonly [number, number];

interface Tag {
  readonly name: string;
  readonly styles: readonly Cut[];
  /** Where the text goes on after the tag's ">"; undefined when the text ends inside the tag. */
  readonly end: number | undefined;
}

const isAsciiLetter = (char: string | undefined) => char !== undefined && /^[A-Za-z]$/.test(char);
const asciiLower = (text: string) => text.replace(/[A-Z]/g, (char) => char.toLowerCase());

/**
 * The markup with the style attributes of its start tags taken out. Each gives way to a "/",
 * which the parser reads between attributes as a space that also ends the attribute before it
 * (after a space alone, a "=" that followed would give that attribute a value), or to a space
 * just before a ">", which after a "/" would end the tag as self-closing. Everything else stays
 * as it is.
 */
export function withoutStyleAttributes(html: string): string {
  const cuts: Cut[] = [];
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) break;
    at = afterMarkup(html, open, cuts);
  }
  let kept = '';
  let from = 0;
  for (const [start, end] of cuts) {
    kept += html.slice(from, start) + (html[end] === '>' ? ' ' : '/');
    from = end;
  }
  return kept + html.slice(from);
}

/**
 * Reads what the "<" at `open` begins and says where reading goes on; the style attributes of a
 * start tag go to `cuts`. `html.length` means the rest is left as it is.
 */
function afterMarkup(html: string, open: number, cuts: Cut[]): number {
  const next = html[open + 1];
  if (next === '!') return afterDeclaration(html, open);
  if (next === '?') return afterBogusComment(html, open + 2);
  if (next === '/') {
    // The attributes of an end tag are read and thrown away by the parser.
    if (isAsciiLetter(html[open + 2])) return readTag(html, open + 2).end ?? html.length;
    if (html[open + 2] === '>') return open + 3;
    return open + 2 >= html.length ? html.length : afterBogusComment(html, open + 2);
  }
  // A "<" before anything but a letter is text.
  if (!isAsciiLetter(next)) return open + 1;
  const tag = readTag(html, open + 1);
  cuts.push(...tag.styles);
  if (tag.end === undefined || tag.name === 'plaintext' || UNSURE_AFTER.has(tag.name)) return html.length;
  if (tag.name === 'script') return afterScript(html, tag.end);
  if (TEXT_CONTENT.has(tag.name)) return endTagOf(html, tag.name, tag.end) ?? html.length;
  return tag.end;
}

/** A tag from the first letter of its name at `from`: its name, its style attributes and its end. */
function readTag(html: string, from: number): Tag {
  const length = html.length;
  const endsName = (char: string) => SPACE.has(char) || char === '/' || char === '>';
  let at = from;
  while (at < length && !endsName(html[at])) at++;
  const name = asciiLower(html.slice(from, at));
  const styles: Cut[] = [];
  for (;;) {
    // Between attributes a "/" is a parse error, read as a space; "/>" ends the tag as ">" does.
    while (at < length && (SPACE.has(html[at]) || html[at] === '/')) at++;
    if (at >= length) return { name, styles, end: undefined };
    if (html[at] === '>') return { name, styles, end: at + 1 };
    // An attribute's name takes its first character whatever it is, even "=".
    const start = at;
    at++;
    while (at < length && !endsName(html[at]) && html[at] !== '=') at++;
    const attribute = asciiLower(html.slice(start, at));
    let end = at;
    while (at < length && SPACE.has(html[at])) at++;
    if (html[at] === '=') {
      at++;
      while (at < length && SPACE.has(html[at])) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        at = close === -1 ? length : close + 1;
      } else {
        while (at < length && !SPACE.has(html[at]) && html[at] !== '>') at++;
      }
      end = at;
    } else {
      at = end;
    }
    if (attribute === 'style') styles.push([start, end]);
  }
}

/** After "<!" at `open`: a comment or a declaration (a doctype, a bogus comment); CDATA leaves the rest. */
function afterDeclaration(html: string, open: number): number {
  if (html.startsWith('<!--', open)) return afterComment(html, open + 4);
  // CDATA is text inside SVG and MathML, and a bogus comment up to its first ">" elsewhere.
  if (html.startsWith('[CDATA[', open + 2)) return html.length;
  return afterBogusComment(html, open + 2);
}

/** A comment's end from `from`, just after its "<!--": "<!-->" and "<!--->" end at once. */
function afterComment(html: string, from: number): number {
  if (html[from] === '>') return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  const closed = html.indexOf('-->', from);
  const banged = html.indexOf('--!>', from);
  if (closed === -1 && banged === -1) return html.length;
  if (banged === -1 || (closed !== -1 && closed < banged)) return closed + 3;
  return banged + 4;
}

function afterBogusComment(html: string, from: number): number {
  const end = html.indexOf('>', from);
  return end === -1 ? html.length : end + 1;
}

/** Where the end tag of the text element `name` begins, from `from` on; undefined without one. */
function endTagOf(html: string, name: string, from: number): number | undefined {
  const endTag = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  endTag.lastIndex = from;
  return endTag.exec(html)?.index;
}

/**
 * A script's text ends at its first end tag, unless it opens a comment first: then a "<script>"
 * in it can keep a later "</script>" inside it. Such a script leaves the rest as it is.
 */
function afterScript(html: string, from: number): number {
  const end = endTagOf(html, 'script', from);
  const comment = html.indexOf('<!--', from);
  if (end === undefined || (comment !== -1 && comment < end)) return html.length;
  return end;
}
