/** Plain text for the few places that show it as markup: escaped, nothing else. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
}

/** Plain text shown on its lines: escaped first, then each line feed becomes <br/>. */
export function plainTextToHtml(text: unknown): string {
  if (text === null || text === undefined) return ''
  return escapeHtml(String(text)).replace(/\r\n|\r|\n/g, '<br/>')
}
