/*
 * Answers document searches for two content APIs from per-market tables in the server state, and
 * serves the PDFs and covers the results point to. `search` and `filters` take a state key and
 * return a handler, so both APIs share one logic over different tables. A result's addresses are
 * built from the document's `file`. They lead back to `documentFile`, which finds the record again
 * by that name and writes a PDF from its title and description, and to `cover`, which draws from
 * the name alone.
 */
import {
  type DemoDocument,
  DOCUMENTS_FILE_FOLDER,
  DOCUMENTS_THUMB_FOLDER,
  kenticoDocuments,
  kenticoDocumentsFilters,
  legacyDocuments,
  legacyDocumentsFilters,
} from '../data/documents';
import { pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, json, notFound, type RouteModule } from '../router';
import { placeholderPicture } from './poc';


/**
 * Looks at own properties only, so a market code such as "constructor" finds nothing instead of an
 * inherited member. A missing or empty code also gives undefined, and the callers supply their own
 * empty answer with `??`.
 */
function byMarket<T>(table: unknown, marketCode: string | undefined): T | undefined {
  const record = (typeof table === 'object' && table !== null ? table : {}) as Record<string, T>;
  return marketCode && Object.prototype.hasOwnProperty.call(record, marketCode) ? record[marketCode] : undefined;
}

const FILTER_FIELDS = ['sys', 'pro', 'lin', 'doc'] as const;

/**
 * All conditions must hold together. A blank `txt` filters nothing, and otherwise it may match
 * across title and description regardless of case. The four fields compare exactly: an absent
 * parameter is skipped, but one sent empty still has to equal the document's value.
 */
function matches(doc: DemoDocument, query: Record<string, string>): boolean {
  const txt = query.txt?.trim().toLowerCase();
  if (txt && !`${doc.Title} ${doc.Description}`.toLowerCase().includes(txt)) return false;
  return FILTER_FIELDS.every((field) => query[field] === undefined || doc[field] === query[field]);
}

/** Both APIs answer with `Values`, each document with absolute cover and download addresses. */
const search =
  (stateKey: 'kenticoDocuments' | 'legacyDocuments') =>
  (req: DemoRequest): DemoReply => {
    const files = `${req.origin}${pathOf('files')}`;
    const list = byMarket<DemoDocument[]>(req.state[stateKey], req.query.language) ?? [];
    // Filtering has to come before the mapping, because the mapping drops the four filter fields
    // and `file` from the reply. A `file` of "guide.pdf" becomes a cover address ending in
    // "guide.png" and a download address ending in "guide.pdf".
    const Values = list
      .filter((doc) => matches(doc, req.query))
      .map(({ file, sys: _s, pro: _p, lin: _l, doc: _d, ...fields }) => ({
        ...fields,
        Thumbnail: `${files}/${DOCUMENTS_THUMB_FOLDER}/${file.replace(/\.pdf$/, '.png')}`,
        DownloadLink: `${files}/${DOCUMENTS_FILE_FOLDER}/${file}`,
      }));
    return json({ Values });
  };

const filters =
  (stateKey: 'kenticoDocumentsFilters' | 'legacyDocumentsFilters') =>
  (req: DemoRequest): DemoReply =>
    json(byMarket(req.state[stateKey], req.query.language) ?? { Systems: [], DocumentTypes: [] });

/**
 * Ignores the market, since a file address carries no market code. Where both tables hold the same
 * `file`, the content API's entry comes first and is the one `documentFile` serves.
 */
function allDocuments(req: DemoRequest): DemoDocument[] {
  return [req.state.kenticoDocuments, req.state.legacyDocuments].flatMap((table) =>
    Object.values((table ?? {}) as Record<string, DemoDocument[]>).flat(),
  );
}

/** PDF strings escape backslashes and parentheses; other characters outside Latin-1 become "?". */
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');

/** A small valid one-page PDF with the title as real text, with a correct cross-reference table. */
export function documentPdf(title: string, subtitle: string): Buffer {
  const content = `BT /F1 20 Tf 56 770 Td (${pdfText(title)}) Tj ET\nBT /F1 11 Tf 56 744 Td (${pdfText(subtitle)}) Tj ET\n`;
  // The position in this array fixes the object number: the first entry is object 1, and
  // references such as "4 0 R" rely on that. Inserting or reordering entries means renumbering the
  // references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset must be taken before the object is appended, as it marks where the object starts.
    // Counting in Latin-1 matches the final encoding, where "é" is one byte and not two. The first
    // offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The table counts one entry more than there are objects, because entry 0 is the reserved free
  // one: five objects give "0 6". Each entry must be exactly 20 bytes, so the padding and the
  // space before the line break have to stay.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function documentFile(req: DemoRequest): DemoReply {
  const doc = allDocuments(req).find((entry) => entry.file === req.params.file);
  if (!doc) return notFound(`No document ${req.params.file}`);
  return {
    status: 200,
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${doc.file}"` },
    body: documentPdf(doc.Title, doc.Description),
  };
}

/**
 * The pattern admits word characters and hyphens before ".png", so a name with a space or a second
 * dot gets a 404. The name is not checked against the document tables.
 */
function cover(req: DemoRequest): DemoReply {
  const name = /^([\w-]+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name) return notFound(`No document cover ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name, 'document') };
}

/**
 * The documents search ("CatalogueDownload/List" on the content API, "CatalogueDownloadList" on the
 * older one, by `language`, `txt`, `sys`, `pro`, `lin`, `doc`), their filter choices (".../filters"),
 * and the document files and covers on the files mount.
 * Server data: `kenticoDocuments`, `legacyDocuments` (lists per market code) and
 * `kenticoDocumentsFilters`, `legacyDocumentsFilters` (a filters document per market code).
 */
export const registerDocuments: RouteModule = (routes) => {
  // These property names are the state keys that `search`, `filters` and `allDocuments` read, so
  // renaming one here means renaming it there too.
  routes.defaults({ kenticoDocuments, legacyDocuments, kenticoDocumentsFilters, legacyDocumentsFilters });
  routes.get('content', 'CatalogueDownload/List', search('kenticoDocuments'));
  routes.get('content', 'CatalogueDownload/filters', filters('kenticoDocumentsFilters'));
  routes.get('legacy', 'CatalogueDownloadList', search('legacyDocuments'));
  routes.get('legacy', 'CatalogueDownloadList/filters', filters('legacyDocumentsFilters'));
  routes.get('files', `${DOCUMENTS_THUMB_FOLDER}/:file`, cover);
  routes.get('files', `${DOCUMENTS_FILE_FOLDER}/:file`, documentFile);
};
