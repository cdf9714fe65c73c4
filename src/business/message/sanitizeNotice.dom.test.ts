/*
 * Feeds mixed, forbidden and harmless markup through `sanitizeNotice` and inspects the outcome as
 * elements. `parse` turns the sanitised string back into a tree, so the checks ask what a page
 * would hold, not how the string is spelled. One test instead watches the markup on its way into
 * the sanitiser's parser.
 */
import { sanitizeNotice } from './sanitizeNotice';

// The sanitiser runs under jsdom: DOMPurify under happy-dom gives wrong, unsafe output.
const parse = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeNotice(html);
  return box;
};

describe('the notice body sanitiser', () => {
  it('drops scripts, handlers, script links and http pictures, and keeps text and https pictures', () => {
    const box = parse(
      '<h3>春节安排</h3><p>值班时间调整</p><script>window.stolen = localStorage.token</script>' +
        '<img src="x" onerror="window.hit = 1"><img src="http://cdn.example.com/a.png" alt="http">' +
        '<img src="https://cdn.example.com/b.png" alt="海报" title="扫码">' +
        '<a href="javascript:alert(1)" onclick="alert(2)">点我</a>',
    );
    expect(box.querySelector('script')).toBeNull();
    expect(box.innerHTML).not.toMatch(/onerror|onclick|javascript:|http:/);
    // One picture of three is left: "x" has no allowed prefix and the second address is http, so
    // the hook removes both elements whole, not just their addresses.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example.com/b.png',
    ]);
    expect(box.querySelector('img')?.title).toBe('扫码');
    // It opens the picture viewer: a button, named by its text alternative, that takes the focus.
    expect([box.querySelector('img')?.getAttribute('role'), box.querySelector('img')?.tabIndex]).toEqual(['button', 0]);
    // The hook strips the address from links of every sort, so the element and its label stay but
    // lead nowhere.
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(box.textContent).toBe('春节安排值班时间调整点我');
  });

  it.each([
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.com"><input name="a"><button>go</button></form>', 'form, input, button'],
    [
      'a style sheet',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://example.com/a.css">',
      'style, link',
    ],
    ['an inline style', '<p style="position:fixed;inset:0">盖住</p>', '[style]'],
    ["the app's loading layer by its class name", '<div class="app-loading">盖住</div>', '[class]'],
    ["an id of the app's own", '<div id="root">盖住</div>', '[id]'],
    [
      'an svg with a script',
      '<svg><script>alert(1)</script><a href="https://e.com"><text>x</text></a></svg>',
      'script',
    ],
    ['an html data address', '<img src="data:text/html;base64,PHNjcmlwdD4=">', 'img'],
    ['a picture set', '<img src="https://e.com/a.png" srcset="http://e.com/b.png 2x">', '[srcset]'],
    ['a redirect', '<meta http-equiv="refresh" content="0;url=https://example.com">', 'meta'],
  ])('drops %s', (_, html, selector) => {
    // A selector list such as "form, input, button" matches if one of its parts does, so null
    // proves that none of them is left.
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it("hands its parser no style attribute, each of which the page's content security policy would report", () => {
    // The spy still calls the real parser, so the body is sanitised as usual while the markup
    // handed over is recorded.
    const parser = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const body = '<h3>春节安排</h3><p style="color:#999">2026-12-20</p><p STYLE=\'a\' title="值班">调整</p>';
    const box = parse(body);
    // Copied before the restore, which clears the recorded calls; the test's own parse further
    // down then goes unrecorded.
    const handed = parser.mock.calls.map(([markup]) => markup);
    parser.mockRestore();

    // Guards the next check: with no recorded parse the joined text would be empty and hold no
    // style attribute anyway.
    expect(handed).toHaveLength(1);
    expect(new DOMParser().parseFromString(handed.join(''), 'text/html').querySelector('[style]')).toBeNull();
    expect(box.textContent).toBe('春节安排2026-12-20调整');
    // The title stood right after the removed STYLE='a', so this shows that the cut ended at the
    // closing quote.
    expect(box.querySelector('p[title="值班"]')).not.toBeNull();
  });

  it('keeps inline pictures', () => {
    expect(parse('<img src="data:image/png;base64,iVBORw0KGgo=">').querySelector('img')).not.toBeNull();
  });
});
