// The second wall behind the renderer: only its own elements and attributes and the math package's
// output survive, and links only to http(s) addresses.
import DOMPurify from 'dompurify';

export const ALLOWED_TAGS = ['a', 'b', 'i', 'span', 'code', 'pre', 'br', 'svg', 'path', 'line'];

/** Attributes checked as values, not as addresses (the math package's SVG geometry among them). */
const PLAIN_ATTR = [
  'class',
  'style',
  'title',
  'target',
  'rel',
  'aria-hidden',
  'xmlns',
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'd',
  'x1',
  'y1',
  'x2',
  'y2',
  'stroke-width',
];
export const ALLOWED_ATTR = ['href', ...PLAIN_ATTR];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

export function purify(markup: string): string {
  return instance().sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_URI_SAFE_ATTR: PLAIN_ATTR.map((a) => a.toLowerCase()),
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}
