/** Key-value storage for the saved store slices. Values are whole slice records, not capped in size. */
export interface KvStorage {
  /** The stored value, or null when the key is missing. Rejects when the entry cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
