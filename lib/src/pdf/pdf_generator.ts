import type { PDFDocument } from 'pdf-lib';
import type { LoginDataModel } from '../../core/models/login_data_model';
import { TamselDateConverter } from '../../core/utils/date_converter';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { PDFGenerator as FileOpener } from '../../core/widgets/pdf_generator';
import type { OrderInfoDataModel, OrderInfoProductModel } from '../cafeteria/myorder/model/order_info_model';
import type { Colour, Ink, Pen } from './receipt_drawing';
import { loadReceiptDrawing } from './receipt_drawing_loader';
import { asSentOrDash } from '../../core/utils/date_texts';

const pageSize: [number, number] = [595.28, 841.89];
const margin = 56.69;
const contentWidth = pageSize[0] - 2 * margin;
const barColour: Colour = [0xee, 0xee, 0xee];
const bandColour: Colour = [0xd3, 0xd3, 0xd3];
const textSize = 12;
const cellSize = 10;
const rowHeight = 18;
/** The height each further line of a wrapped cell adds to its row. */
const cellLineHeight = 13;
const footerHeight = 20 + 15 + 20 + textSize + 5 + textSize;

/** The item table's columns: title, share of the width and side. */
const columns: readonly { title: string; share: number; right: boolean }[] = [
  { title: 'SN', share: 0.08, right: false },
  { title: 'Name', share: 0.44, right: false },
  { title: 'Quantity', share: 0.14, right: true },
  { title: 'Rate', share: 0.14, right: true },
  { title: 'Amount', share: 0.2, right: true },
];

/** A pen that turns the page by itself, with the header and footer on every page, and keeps each page's texts. */
export interface FlowPen extends Pen {
  loginData: LoginDataModel;
  /** The texts drawn on each page, in order. */
  pages: string[][];
}

/** A laid-out receipt: the document and the texts of each of its pages. */
export interface LaidOutReceipt {
  document: PDFDocument;
  pages: string[][];
}

function draw(pen: FlowPen, text: string, size: number, x: number, bold = true): number {
  const ink: Ink = { bold };
  pen.write(text, size, x, ink);
  pen.pages[pen.pages.length - 1]!.push(text);
  return pen.widthOf(text, size, ink);
}

/** A label in the regular weight followed by its value in bold. */
function labelled(pen: FlowPen, label: string, value: string, x: number): void {
  const width = draw(pen, label, textSize, x, false);
  draw(pen, value, textSize, x + width);
}

function newPage(pen: FlowPen): void {
  pen.addPage(pageSize);
  pen.pages.push([]);
  pen.y = margin + footerHeight;
  PDFGenerator.buildFooter(pen, pen.loginData);
  pen.y = pageSize[1] - margin;
  PDFGenerator.buildHeader(pen, pen.loginData);
}

/** Turns the page when `height` more would run into the footer. */
function need(pen: FlowPen, height: number): void {
  if (pen.y - height < margin + footerHeight) newPage(pen);
}

/** The receipts and the one way a saved PDF is opened. */
export const PDFGenerator = {
  openFile(path: string): Promise<void> {
    return FileOpener.openFile(path);
  },

  /** Writes the order receipt as "OrderReceipt"; the path or address of the file. Failures reach the caller. */
  async generateOrderReceipt(
    info: OrderInfoDataModel,
    items: readonly OrderInfoProductModel[],
    loginData: LoginDataModel,
  ): Promise<string> {
    const { document } = await PDFGenerator.layOutOrderReceipt(info, items, loginData);
    return PDFGenerator.saveDocument(document);
  },

  /** The order receipt on as many A4 pages as it needs. */
  async layOutOrderReceipt(
    info: OrderInfoDataModel,
    items: readonly OrderInfoProductModel[],
    loginData: LoginDataModel,
  ): Promise<LaidOutReceipt> {
    const { openPen } = await loadReceiptDrawing();
    const pen: FlowPen = Object.assign(await openPen(), { loginData, pages: [] });
    newPage(pen);
    PDFGenerator.buildDataList(pen, info, items);
    return { document: pen.document, pages: pen.pages };
  },

  /** Deletes the old "OrderReceipt", then writes this one in its place. */
  async saveDocument(document: PDFDocument): Promise<string> {
    const { saveReceipt } = await loadReceiptDrawing();
    return saveReceipt(document, 'OrderReceipt');
  },

  buildHeader(pen: FlowPen, loginData: LoginDataModel): void {
    pen.y -= 20;
    const name = loginData.schName;
    draw(pen, name, 20, (pageSize[0] - pen.widthOf(name, 20)) / 2);
    PDFGenerator.dividerText(pen, 'Order Transaction Details');
  },

  /** A short bar, the text with two blanks either side, and a bar over the rest, 20 above and below. */
  dividerText(pen: FlowPen, text: string): void {
    pen.y -= 20 + 15;
    const label = `  ${text}  `;
    const labelWidth = pen.widthOf(label, 15);
    pen.box(margin, pen.y + 4, 50, 2, barColour);
    if (text !== '') draw(pen, label, 15, margin + 50);
    const rest = margin + 50 + labelWidth;
    pen.box(rest, pen.y + 4, pageSize[0] - margin - rest, 2, barColour);
    pen.y -= 20;
  },

  buildDataList(pen: FlowPen, info: OrderInfoDataModel, items: readonly OrderInfoProductModel[]): void {
    const third = contentWidth / 3;
    need(pen, textSize);
    pen.y -= textSize;
    labelled(pen, 'Order ID : ', info.orderID, margin);
    pen.y -= 10;
    need(pen, textSize);
    pen.y -= textSize;
    labelled(pen, 'Name: ', info.fullName, margin);
    need(pen, 10 + textSize + 10);
    pen.y -= 10 + textSize;
    labelled(pen, 'Date: ', asSentOrDash(info.orderDate), margin);
    labelled(pen, 'No. of Items: ', info.noOfItem, margin + third);
    labelled(pen, 'Total Amount: ', `Rs. ${info.amount}`, margin + 2 * third);
    pen.y -= 10;
    need(pen, textSize);
    pen.y -= textSize;
    labelled(pen, 'Order Status: ', info.orderStatus, margin);
    labelled(pen, 'Payment Status: ', info.paymentStatus, margin + third);
    pen.y -= 20;
    need(pen, 20 + 15 + 20 + 2 * rowHeight);
    PDFGenerator.dividerText(pen, 'Items Details');
    PDFGenerator.productByVnoDetails(pen, items);
  },

  /** The item table: the header row on a grey band, then one row per item; a long cell wraps onto more lines. */
  productByVnoDetails(pen: FlowPen, items: readonly OrderInfoProductModel[]): void {
    const row = (cells: readonly string[], bold: boolean): void => {
      const lines = cells.map((cell, column) =>
        pen.wrap(cell, cellSize, columns[column]!.share * contentWidth - 8, { bold }),
      );
      const extra = (Math.max(...lines.map((l) => l.length)) - 1) * cellLineHeight;
      need(pen, rowHeight + extra);
      pen.y -= rowHeight;
      if (bold) pen.box(margin, pen.y - 5, contentWidth, rowHeight, bandColour);
      const top = pen.y;
      let x = margin;
      lines.forEach((cellLines, column) => {
        const { share, right } = columns[column]!;
        const width = share * contentWidth - 8;
        cellLines.forEach((text, line) => {
          pen.y = top - line * cellLineHeight;
          const left = right ? x + 4 + width - pen.widthOf(text, cellSize, { bold }) : x + 4;
          draw(pen, text, cellSize, left, bold);
        });
        x += share * contentWidth;
      });
      pen.y = top - extra;
    };
    row(
      columns.map((c) => c.title),
      true,
    );
    items.forEach((item, index) => {
      row(
        columns.map((_, column) => item.getIndex(column, index)),
        false,
      );
    });
  },

  /** The divider, the copyright line with the year and the school, and the Bikram Sambat print date. */
  buildFooter(pen: FlowPen, loginData: LoginDataModel): void {
    PDFGenerator.dividerText(pen, '');
    pen.y -= textSize;
    const notice = `@  Copyright ${new Date().getFullYear()} - `;
    const width = draw(pen, notice, textSize, margin, false);
    draw(pen, loginData.schName, textSize, margin + width);
    pen.y -= 5 + textSize;
    const printDate = `Print Date: ${TamselDateConverter.formatNepaliDate(NepaliDateTime.now().toString())}`;
    draw(pen, printDate, textSize, pageSize[0] - margin - pen.widthOf(printDate, textSize, { bold: false }), false);
  },
};
