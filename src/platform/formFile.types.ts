/** A local file to send as one part of a multipart form. */
export interface FormFilePart {
  /** The file's local address (a "file://" path on a device, a blob or data address in a browser). */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
}
