/** What a browser tab keeps across a reload of the page; nothing on a phone. */
export interface PageSession {
  /** The page's own address (path and query), or undefined where there is no page. */
  address(): string | undefined;
  read(key: string): string | undefined;
  /** Keeps `value` under `key`; where the tab's storage is full or off, forgets the key instead. */
  write(key: string, value: string): void;
}
