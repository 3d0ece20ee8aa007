import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { LoginDataModel } from '../../core/models/login_data_model';
import { TamselDateConverter } from '../../core/utils/date_converter';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { PDFGenerator as FileOpener } from '../../core/widgets/pdf_generator';
import type { OrderInfoDataModel, OrderInfoProductModel } from '../cafeteria/myorder/model/order_info_model';
import { type Pen, printable, saveReceipt, widthOf, write } from './receipt_drawing';

const pageSize: [number, number] = [595.28, 841.89];
const margin = 56.69;
const contentWidth = pageSize[0] - 2 * margin;
const barColour = rgb(0xee / 255, 0xee / 255, 0xee / 255);
const bandColour = rgb(0xd3 / 255, 0xd3 / 255, 0xd3 / 255);
const textSize = 12;
const rowHeight = 18;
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
  document: PDFDocument;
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
  const font = bold ? pen.bold : pen.regular;
  write(pen, text, size, x, undefined, font);
  pen.pages[pen.pages.length - 1]!.push(printable(text));
  return widthOf(pen, text, size, font);
}

/** A label in the regular weight followed by its value in bold. */
function labelled(pen: FlowPen, label: string, value: string, x: number): void {
  const width = draw(pen, label, textSize, x, false);
  draw(pen, value, textSize, x + width);
}

/** `text` cut to fit `width`, ending in "..." when cut. */
function fitted(pen: FlowPen, text: string, width: number): string {
  if (widthOf(pen, text, 10, pen.regular) <= width) return text;
  let cut = text;
  while (cut.length > 0 && widthOf(pen, `${cut}...`, 10, pen.regular) > width) cut = cut.slice(0, -1);
  return `${cut}...`;
}

function newPage(pen: FlowPen): void {
  pen.page = pen.document.addPage(pageSize);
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
    const document = await PDFDocument.create();
    const pen: FlowPen = {
      document,
      loginData,
      pages: [],
      page: undefined as never,
      regular: await document.embedFont(StandardFonts.Helvetica),
      bold: await document.embedFont(StandardFonts.HelveticaBold),
      y: 0,
    };
    newPage(pen);
    PDFGenerator.buildDataList(pen, info, items);
    return { document, pages: pen.pages };
  },

  /** Deletes the old "OrderReceipt", then writes this one in its place. */
  saveDocument(document: PDFDocument): Promise<string> {
    return saveReceipt(document, 'OrderReceipt');
  },

  buildHeader(pen: FlowPen, loginData: LoginDataModel): void {
    pen.y -= 20;
    const name = loginData.schName;
    draw(pen, name, 20, (pageSize[0] - widthOf(pen, name, 20)) / 2);
    PDFGenerator.dividerText(pen, 'Order Transaction Details');
  },

  /** A short bar, the text with two blanks either side, and a bar over the rest, 20 above and below. */
  dividerText(pen: FlowPen, text: string): void {
    pen.y -= 20 + 15;
    const label = `  ${text}  `;
    const labelWidth = widthOf(pen, label, 15);
    pen.page.drawRectangle({ x: margin, y: pen.y + 4, width: 50, height: 2, color: barColour });
    if (text !== '') draw(pen, label, 15, margin + 50);
    const rest = margin + 50 + labelWidth;
    pen.page.drawRectangle({ x: rest, y: pen.y + 4, width: pageSize[0] - margin - rest, height: 2, color: barColour });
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
    labelled(pen, 'Date: ', info.orderDate, margin);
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

  /** The item table: the header row on a grey band, then one row per item. */
  productByVnoDetails(pen: FlowPen, items: readonly OrderInfoProductModel[]): void {
    const row = (cells: readonly string[], bold: boolean): void => {
      let x = margin;
      cells.forEach((cell, column) => {
        const { share, right } = columns[column]!;
        const width = share * contentWidth - 8;
        const text = fitted(pen, cell, width);
        const font = bold ? pen.bold : pen.regular;
        const left = right ? x + 4 + width - widthOf(pen, text, 10, font) : x + 4;
        draw(pen, text, 10, left, bold);
        x += share * contentWidth;
      });
    };
    need(pen, rowHeight);
    pen.y -= rowHeight;
    pen.page.drawRectangle({ x: margin, y: pen.y - 5, width: contentWidth, height: rowHeight, color: bandColour });
    row(
      columns.map((c) => c.title),
      true,
    );
    items.forEach((item, index) => {
      need(pen, rowHeight);
      pen.y -= rowHeight;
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
    draw(pen, printDate, textSize, pageSize[0] - margin - widthOf(pen, printDate, textSize, pen.regular), false);
  },
};
