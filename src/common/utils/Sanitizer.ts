/*
 * Filters server markup through DOMPurify with fixed lists of tags and attributes, then narrows
 * addresses in a hook that runs after an element's attributes are filtered. The hook is registered
 * on first use and stays on the shared DOMPurify instance.
 */
import DOMPurify from 'dompurify'

const allowedTags = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre', 'q', 's', 'small',
  'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'font',
]
const allowedAttrs = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'color', 'size', 'class']

/**
 * Hooks add up on that instance, so without this flag every call would register another copy.
 */
let hooked = false
function ensureHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href')) {
      // Relative and other non-http addresses lose the href, but the link's text remains.
      if (!/^https?:\/\//i.test(node.getAttribute('href') ?? '')) node.removeAttribute('href')
      else {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    }
    // Pictures may also be embedded as data, limited to these image types.
    if (node.hasAttribute('src') && !/^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);)/i.test(node.getAttribute('src') ?? '')) {
      node.removeAttribute('src')
    }
  })
}

/** Rich text from the server, cleaned to text formatting, lists, tables, pictures and web links. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  ensureHooks()
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttrs,
    ADD_ATTR: ['target', 'rel'],
    ALLOW_DATA_ATTR: false,
  })
}
