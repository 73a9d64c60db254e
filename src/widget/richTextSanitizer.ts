import createDOMPurify, { type Config } from 'dompurify';

// The service's rich text (articles, agreements, message bodies) is written by people outside the
// client, so it is shown only after this pass: no script, no event attribute, no frame or form, no
// address other than a web address, and inline styles cut down to text formatting.

/** Attributes that hold an address, checked against `isWebAddress`. */
const addressAttributes = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'cite',
  'longdesc',
  'lowsrc',
  'dynsrc',
  'data',
  'codebase',
  'manifest',
  'ping',
  'usemap',
]);

/** Inline pictures pasted into the editor arrive as data addresses of these kinds. */
const inlinePicture = /^data:image\/(?:png|gif|jpe?g|webp);base64,[a-z0-9+/=\s]*$/i;

/** Only a full http or https address is kept. */
export function isWebAddress(value: string): boolean {
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The style properties an article may set: text formatting and box sizes, nothing that moves it out of its place. */
const styleProperties = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'width',
  'height',
  'max-width',
  'min-width',
  'max-height',
  'min-height',
  'list-style-type',
  'list-style-position',
  'float',
  'clear',
]);

/** Values that load, run or escape something: addresses, old script expressions, escapes and markup. */
const unsafeStyleValue =
  /url\s*\(|image-set|expression|javascript:|vbscript:|behavior|binding|@import|\\|[<>]|\/\*/i;

/** Keeps the allowed declarations of an inline style; the empty text when none is left. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!styleProperties.has(property) || value === '' || unsafeStyleValue.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const settings: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'link',
    'meta',
    'base',
    'dialog',
    'template',
    'noscript',
    'portal',
  ],
  FORBID_ATTR: ['srcset', 'imagesrcset', 'target', 'autofocus', 'contenteditable', 'popover', 'formtarget'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
};

const purifier = createDOMPurify(window);

purifier.addHook('uponSanitizeAttribute', (node, event) => {
  const name = event.attrName;
  if (name === 'style') {
    const style = cleanStyle(event.attrValue);
    if (style === '') event.keepAttr = false;
    else event.attrValue = style;
    return;
  }
  if (!addressAttributes.has(name)) return;
  const value = event.attrValue;
  const picture = name === 'src' && node.nodeName === 'IMG' && inlinePicture.test(value);
  if (!picture && !isWebAddress(value)) event.keepAttr = false;
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links are shown as links but never followed from the article; keep them from naming the opener.
  if (node.nodeName === 'A') node.setAttribute('rel', 'noopener noreferrer');
});

/** The rich text as markup that is safe to put into the page. */
export function sanitizeRichText(html: string): string {
  return purifier.sanitize(html, settings) as string;
}
