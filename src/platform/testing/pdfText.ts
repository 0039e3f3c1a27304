// The text of a PDF, read back by unpdf (pdf.js). unpdf loads pdf.js as an ES module, which jest's
// CommonJS runtime cannot, so it runs in a Node process of its own.
import { execFile } from 'node:child_process';

const READER = `
import { extractText, getDocumentProxy } from 'unpdf';
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const document = await getDocumentProxy(new Uint8Array(Buffer.concat(chunks)));
const { totalPages, text } = await extractText(document, { mergePages: false });
process.stdout.write(JSON.stringify({ totalPages, pages: text }));
`;

export interface PdfText {
  totalPages: number;
  /** Each page's text, lines joined by line breaks. */
  pages: string[];
  /** All pages' text as one. */
  text: string;
}

export function readPdfText(bytes: Uint8Array): Promise<PdfText> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      ['--input-type=module', '-e', READER],
      { cwd: __dirname, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`Reading the PDF failed: ${stderr || error.message}`));
          return;
        }
        const { totalPages, pages } = JSON.parse(stdout) as { totalPages: number; pages: string[] };
        resolve({ totalPages, pages, text: pages.join('\n') });
      },
    );
    child.stdin?.end(Buffer.from(bytes));
  });
}
