import { encode } from 'html-entities';

import { t } from '../../i18n';
import { htmlToPdf } from '../../platform/pdf';
import { hydrovaLogo } from '../../theme/hydrovaLogo.generated';
import type { CartItem } from './types';

/** Every order PDF is this one file, each new one in the place of the last. */
export const ORDER_PDF_NAME = 'Hydrova_Order';
export const ORDER_PDF_DIRECTORY = 'Documents';

const BRAND = '#0072bb';
const LINE = '1px solid #000000';

/**
 * Catalogue texts come from a downloaded document: as text, never as markup, so a name holding
 * "<script>" or "<b>" is printed as written and cannot change the page.
 */
const text = (value: unknown): string => encode(value === undefined || value === null ? '' : String(value), { mode: 'specialChars' });

// Lines between the rows only; `border` comes first so the top and bottom lines win.
const cellBorders = `border:0;border-top:${LINE};border-bottom:${LINE}`;
const CELL = { number: 'width:15%', description: 'width:70%', quantity: 'width:15%;text-align:center' };

function itemRow(cells: [string, string, string], extra = '') {
  const [number, description, quantity] = cells;
  return (
    `<tr>` +
    `<td style="${CELL.number};${cellBorders}${extra}">${number}</td>` +
    `<td style="${CELL.description};${cellBorders}${extra}">${description}</td>` +
    `<td style="${CELL.quantity};${cellBorders}${extra}">${quantity}</td>` +
    `</tr>`
  );
}

function itemTable(cart: readonly CartItem[]) {
  const header = itemRow([text(t('item_no')), text(t('description')), text(t('Quantity'))], ';font-weight:bold;background-color:#dadada');
  const rows = cart.map((item) => itemRow([text(item?.articleNumber), text(item?.productName), text(item?.quantity)]));
  return (
    `<table style="width:100%;font-size:12px;border-collapse:collapse">` +
    `<colgroup><col width="15%"><col width="70%"><col width="15%"></colgroup>` +
    `${header}${rows.join('')}</table>`
  );
}

// Half the page wide and set in 4 % from the left: an inset column beside the field.
function halfWidthBlock(marginTop: number, rows: string, fontSize: number, color = '#000000') {
  return (
    `<table style="width:100%;margin-top:${marginTop}px;font-size:${fontSize}px;color:${color};border-collapse:collapse">` +
    `<colgroup><col width="4%"><col width="50%"><col width="46%"></colgroup>${rows}</table>`
  );
}

const insetRow = (content: string, style = '') =>
  `<tr><td style="width:4%;border:0"></td><td style="width:50%;border:0${style}">${content}</td><td style="width:46%;border:0"></td></tr>`;

function signatureField(captionKey: string, marginTop: number, line = '&nbsp;') {
  return halfWidthBlock(
    marginTop,
    insetRow(line, `;border-bottom:${LINE}`) + insetRow(text(t(captionKey)), ';font-style:italic'),
    12,
  );
}

/** The document's body: the imprint is a whole HTML document, and only what its body shows belongs in the footer. */
function bodyOf(html: string) {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html);
  return body ? body[1] : html;
}

/** The order page of the cart in the current language, with the market's imprint (the app's own HTML) at its foot. */
export function buildOrderHtml(cart: readonly CartItem[], imprint?: string): string {
  const items = Array.isArray(cart) ? cart : [];
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family:Roboto, sans-serif;margin:0">` +
    `<div style="text-align:right;margin-top:50px;margin-right:20px"><img src="${hydrovaLogo}" width="300" style="width:300px"></div>` +
    `<div style="width:100%;font-size:90px;font-weight:bold;color:${BRAND}">${text(t('order'))}</div>` +
    `<div style="width:100%">&nbsp;</div>` +
    itemTable(items) +
    signatureField('company_Name', 60) +
    signatureField('NAME', 40) +
    signatureField('delivery_Address', 80) +
    signatureField('contact_Person', 40) +
    signatureField('phone', 40, '-') +
    halfWidthBlock(40, insetRow('&nbsp;'), 12) +
    halfWidthBlock(470, insetRow(imprint ? bodyOf(imprint) : ''), 14, BRAND) +
    `</body></html>`
  );
}

/** Makes the cart's order PDF; resolves to its path, or the empty text when the converter made no file. */
export async function generatePdf(cart: readonly CartItem[], imprint?: string): Promise<string> {
  const path = await htmlToPdf({ html: buildOrderHtml(cart, imprint), fileName: ORDER_PDF_NAME, directory: ORDER_PDF_DIRECTORY });
  return path ?? '';
}
