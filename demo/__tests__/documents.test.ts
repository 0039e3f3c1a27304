import axios from 'axios';

import { documentPdf } from '../routes/documents';
import { createDemoServer } from '../server';

describe('the demo document files', () => {
  it.each([
    ['a plain title', 'FlexManifold datasheet', 'Stainless steel'],
    ['text to escape and beyond Latin-1', 'Rohr (PE-RT) \\ Zertifikat', 'Техническая'],
  ])('are one-page PDFs with %s whose cross-reference table points at every object', (_l, title, subtitle) => {
    const pdf = documentPdf(title, subtitle).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)));
    const stream = /<< \/Length (\d+) >>\nstream\n/.exec(pdf);
    const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
    expect(pdf.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 9)).toBe('endstream');
    expect(pdf).toContain(`(${title.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj`);
  });
});

describe('the demo documents search', () => {
  it('links every cover and file to the server, whatever Host the request names', async () => {
    const server = createDemoServer({ webRoot: '/nonexistent-web-root' });
    const url = await server.start();
    try {
      const reply = await axios.get(`${url}/hydrova-com/api/CatalogueDownload/List`, {
        params: { language: 'de-DE' },
        headers: { Host: 'attacker.example' },
      });
      const links = (reply.data.Values as { Thumbnail: string; DownloadLink: string }[]).flatMap((d) => [d.Thumbnail, d.DownloadLink]);
      expect(links.length).toBeGreaterThan(0);
      expect(links.every((link) => link.startsWith(`${url}/files/`))).toBe(true);
    } finally {
      await server.stop();
    }
  });
});
