/** Base64 of a text's UTF-8 bytes; the club's credentials are encoded this way everywhere. */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
