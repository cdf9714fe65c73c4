import DOMPurify, { type Config } from 'dompurify';
import { withoutStyleAttributes } from './withoutStyleAttributes';

/** Picture addresses a notice may load: https and inline pictures only. */
const SAFE_PICTURE = /^(?:https:|data:image\/(?:png|jpeg|gif|webp|svg\+xml)[;,])/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'picture',
    'source',
    'video',
    'audio',
    'track',
  ],
  // Class names and ids could borrow the app's own rules (its full-screen loading layer, say).
  // `withoutStyleAttributes` takes style attributes out before the parse, save in the markup that
  // it leaves as it is: those go here.
  FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster', 'action', 'formaction', 'target', 'ping'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The one purifier of the notice bodies, with its hooks: pictures keep only safe addresses, links are inert. */
function notices(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      if (!SAFE_PICTURE.test(node.getAttribute('src')?.trim() ?? '')) {
        node.remove();
        return;
      }
      // A picture opens the picture viewer: it is a control, reached and named as one.
      node.setAttribute('role', 'button');
      node.setAttribute('tabindex', '0');
    }
    if (node.tagName === 'A') node.removeAttribute('href');
  });
  purifier = made;
  return made;
}

/**
 * A notice body from the service host made safe to draw inside the app: no scripts, frames,
 * forms, styles, class names, ids or event handlers, pictures only from https or inline data
 * addresses (each a button, which the detail page opens in the picture viewer), and links that
 * lead nowhere. Text and the rest of the markup stay. Style attributes go before the body is
 * parsed: the page's content security policy reports each one that the parser meets.
 */
export function sanitizeNotice(html: string): string {
  return notices().sanitize(withoutStyleAttributes(html), CONFIG);
}
