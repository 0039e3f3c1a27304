/** The HTML page a rules section is shown in: its markup unchanged, in the app's plain text style. */
export function rulesPage(content: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body, table { font-family: sans-serif; font-size: 0.85rem; }</style>',
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}

/**
 * Whether a link of a rules section may be handed to another app: web pages, mail and phone numbers
 * only. Anything else ("javascript:", "file:", app schemes, fragments of the page itself) is ignored.
 */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:' || protocol === 'tel:';
  } catch {
    return false;
  }
}
