import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { LoginDataModel } from '../../core/models/login_data_model';
import { TamselDateConverter } from '../../core/utils/date_converter';
import { NepaliDateFormat, NepaliDateTime } from '../../core/utils/nepali_date';
import type { PaymentResponseDataModel } from '../student/payment/model/payment_success_model';
import { black, type Pen, printable, saveReceipt, widthOf, write } from './receipt_drawing';

export { setReceiptFiles } from './receipt_drawing';

const green = rgb(0x4c / 255, 0xaf / 255, 0x50 / 255);
const lightBlue = rgb(0xbb / 255, 0xde / 255, 0xfb / 255);
const pageSize: [number, number] = [595.28, 841.89];
const margin = 40;

/** One line of the receipt's body: a label and value, or a divider. */
export type ReceiptLine = { label: string; value: string; colour?: 'green' } | { divider: true };

/** The header's texts: today's date, the amount and the title. */
export function receiptHeader(payment: PaymentResponseDataModel, today = NepaliDateTime.now()): string[] {
  const date = TamselDateConverter.nepaliDateFormatToMonthDay(new NepaliDateFormat('yyyy/MM/dd').format(today));
  return [date, `NPR ${payment.amount}`, 'Transactions'];
}

/** The body: seven label and value lines with a divider before, between and after them. */
export function receiptLines(payment: PaymentResponseDataModel): ReceiptLine[] {
  const lines: ReceiptLine[] = [
    { label: 'Transaction Id', value: payment.transID },
    { label: 'Transaction Status', value: 'SUCCESS', colour: 'green' },
    { label: 'Full Name', value: payment.fullName },
    { label: 'Amount', value: payment.amount },
    { label: 'Gateway', value: payment.gateway },
    { label: 'Remarks', value: payment.gatewayMsg },
    { label: 'Date', value: payment.txnDate },
  ];
  return [{ divider: true }, ...lines.flatMap((line): ReceiptLine[] => [line, { divider: true }])];
}

/** The payment receipt: a one-page PDF, kept as the one receipt file and opened from there. */
export const TransactionPDF = {
  /** Writes the receipt of `payment`; the path or address of the written file. Failures reach the caller. */
  async generateOrderReceipt(payment: PaymentResponseDataModel, loginData: LoginDataModel): Promise<string> {
    const document = await PDFDocument.create();
    const pen: Pen = {
      page: document.addPage(pageSize),
      regular: await document.embedFont(StandardFonts.Helvetica),
      bold: await document.embedFont(StandardFonts.HelveticaBold),
      y: pageSize[1] - margin,
    };
    TransactionPDF.buildHeader(pen, payment);
    TransactionPDF.buildDataList(pen, payment);
    TransactionPDF.buildFooter(pen, loginData);
    return TransactionPDF.saveDocument(document);
  },

  /** Deletes the kept receipt, then writes the document's bytes in its place. */
  saveDocument(document: PDFDocument): Promise<string> {
    return saveReceipt(document, 'TransactionReceipt');
  },

  buildHeader(pen: Pen, payment: PaymentResponseDataModel): void {
    const [date, amount, title] = receiptHeader(payment);
    const right = pageSize[0] - margin;
    pen.y -= 14;
    write(pen, date, 14, right - widthOf(pen, date, 14));
    pen.y -= 20 + 16;
    write(pen, amount, 16, right - widthOf(pen, amount, 16));
    pen.y -= 20 + 20;
    write(pen, title, 20, (pageSize[0] - widthOf(pen, title, 20)) / 2);
  },

  buildDataList(pen: Pen, payment: PaymentResponseDataModel): void {
    for (const line of receiptLines(payment)) {
      if ('divider' in line) TransactionPDF.dividerText(pen);
      else TransactionPDF.dataText(pen, line.label, line.value, line.colour === 'green' ? green : undefined);
    }
  },

  buildFooter(pen: Pen, loginData: LoginDataModel): void {
    const name = loginData.schName;
    pen.page.drawText(printable(name), {
      x: (pageSize[0] - pen.regular.widthOfTextAtSize(printable(name), 12)) / 2,
      y: margin,
      size: 12,
      font: pen.regular,
      color: black,
    });
  },

  /** A label, " : " and the value, in two, one and three sixths of the width. */
  dataText(pen: Pen, label: string, value: string, colour?: ReturnType<typeof rgb>): void {
    const left = margin + 5;
    const part = (pageSize[0] - 2 * margin - 10) / 6;
    pen.y -= 15;
    write(pen, label, 15, left);
    write(pen, ' : ', 15, left + 3 * part - 10 - widthOf(pen, ' : ', 15));
    write(pen, value, 15, left + 3 * part, colour);
  },

  /** A short bar, four blanks' gap, and a bar over the rest of the width, 15 points above and below. */
  dividerText(pen: Pen): void {
    pen.y -= 15;
    const left = margin;
    const gap = widthOf(pen, '    ', 15);
    pen.page.drawRectangle({ x: left, y: pen.y, width: 50, height: 2, color: lightBlue });
    pen.page.drawRectangle({
      x: left + 50 + gap,
      y: pen.y,
      width: pageSize[0] - 2 * margin - 50 - gap,
      height: 2,
      color: lightBlue,
    });
    pen.y -= 15;
  },
};
