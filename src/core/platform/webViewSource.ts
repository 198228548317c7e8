/** The phone's engine may refuse a data: address; an HTML page handed as one is loaded as HTML instead. */
export function webViewSource(url: string): { uri: string } | { html: string } {
  const match = /^data:text\/html(;[^,]*)?,/i.exec(url);
  if (!match) return { uri: url };
  const content = url.slice(match[0].length);
  try {
    return { html: /;base64/i.test(match[1] ?? '') ? atob(content) : decodeURIComponent(content) };
  } catch {
    return { html: '' };
  }
}
