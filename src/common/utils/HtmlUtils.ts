/** Plain text for the few places that show it as markup: escaped, nothing else. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
}

/** Plain text shown on its lines: escaped first, then each line feed becomes <br/>. */
export function plainTextToHtml(text: unknown): string {
  if (text === null || text === undefined) return ''
  return escapeHtml(String(text)).replace(/\r\n|\r|\n/g, '<br/>')
}

/** Rich text shown as a plain line: its words alone; scripts and styles give none, nothing of it is rendered. */
export function richTextAsPlain(html: unknown): string {
  if (html === null || html === undefined || html === '') return ''
  // a parsed document that is never shown runs no script and loads no picture
  const doc = new DOMParser().parseFromString(String(html), 'text/html')
  for (const node of Array.from(doc.querySelectorAll('script, style, noscript, template, iframe, object'))) node.remove()
  return doc.body.textContent ?? ''
}
