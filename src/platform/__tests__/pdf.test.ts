/*
 * Runs htmlToPdf against a mocked printer and a small in-memory file system. The printer answers
 * with an address in the cache, the converter moves that file into the documents folder, and the
 * mock records the move for the test to compare. pdfPath is also called directly to check which
 * file names it refuses. The recorded moves and existing addresses are shared by the tests and
 * emptied before each one.
 */
import { printToFileAsync } from 'expo-print';

import { htmlToPdf } from '../pdf';
import { pdfPath } from '../pdf.types';

// The device's file system: files and folders by address, and the moves made.
const mockMoves: { from: string; to: string; options?: object }[] = [];
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so keep that prefix.
 */
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (base: { uri: string } | string, name?: string) => {
    const uri = typeof base === 'string' ? base : base.uri;
    return name === undefined ? uri : `${uri.replace(/\/$/, '')}/${name}`;
  };
  class Entry {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = join(base, name);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
  }
  class Directory extends Entry {
    create() {
      mockExisting.add(this.uri);
    }
  }
  class File extends Entry {
    /**
     * The source need not be registered in mockExisting, so a test can move a printed file it
     * never created here.
     */
    async move(destination: { uri: string }, options?: object) {
      mockMoves.push({ from: this.uri, to: destination.uri, options });
      mockExisting.delete(this.uri);
      mockExisting.add(destination.uri);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/app/files/' }, cache: { uri: 'file:///data/app/cache/' } } };
});
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

beforeEach(() => {
  // Emptied in place, because the mocked File class keeps pushing to this same array.
  mockMoves.length = 0;
  mockExisting.clear();
  jest.mocked(printToFileAsync).mockReset();
});

describe('the phone HTML-to-PDF converter', () => {
  it('prints the page on A4 and moves the file into the documents folder, replacing the last one', async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///data/app/cache/Print/1.pdf', numberOfPages: 1 });
    const options = { html: '<p>Order</p>', fileName: 'Hydrova_Order', directory: 'Documents' };
    await expect(htmlToPdf(options)).resolves.toBe('/data/app/files/Documents/Hydrova_Order.pdf');
    // A4 is 210 by 297 mm, which at 72 points to the inch rounds to 595 by 842.
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>Order</p>', width: 595, height: 842 });
    expect(mockMoves).toEqual([
      { from: 'file:///data/app/cache/Print/1.pdf', to: 'file:///data/app/files/Documents/Hydrova_Order.pdf', options: { overwrite: true } },
    ]);
  });

  it('gives no path when the printer made no file', async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: '', numberOfPages: 0 });
    await expect(htmlToPdf({ html: '', fileName: 'Hydrova_Order', directory: 'Documents' })).resolves.toBeUndefined();
    expect(mockMoves).toEqual([]);
  });

  it.each(['../Hydrova_Order', 'a/b', '..', ''])('refuses the file name %j', (fileName) => {
    // pdfPath throws at once instead of returning a promise, so the call is wrapped in a function
    // for toThrow to catch it.
    expect(() => pdfPath('/data', { fileName, directory: 'Documents' })).toThrow('Not a plain file or folder name');
  });
});
