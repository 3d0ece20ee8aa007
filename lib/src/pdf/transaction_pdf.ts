import type { PDFDocument } from 'pdf-lib';
import type { LoginDataModel } from '../../core/models/login_data_model';
import { TamselDateConverter } from '../../core/utils/date_converter';
import { NepaliDateFormat, NepaliDateTime } from '../../core/utils/nepali_date';
import type { PaymentResponseDataModel } from '../student/payment/model/payment_success_model';
import type { Colour, Pen } from './receipt_drawing';
import { loadReceiptDrawing } from './receipt_drawing_loader';
import { asSentOrDash } from '../../core/utils/date_texts';

const green: Colour = [0x4c, 0xaf, 0x50];
const lightBlue: Colour = [0xbb, 0xde, 0xfb];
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
    { label: 'Date', value: asSentOrDash(payment.txnDate) },
  ];
  return [{ divider: true }, ...lines.flatMap((line): ReceiptLine[] => [line, { divider: true }])];
}

/** The payment receipt: a one-page PDF, kept as the one receipt file and opened from there. */
export const TransactionPDF = {
  /** Writes the receipt of `payment`; the path or address of the written file. Failures reach the caller. */
  async generateOrderReceipt(payment: PaymentResponseDataModel, loginData: LoginDataModel): Promise<string> {
    const { openPen } = await loadReceiptDrawing();
    const pen = await openPen();
    pen.addPage(pageSize);
    pen.y = pageSize[1] - margin;
    TransactionPDF.buildHeader(pen, payment);
    TransactionPDF.buildDataList(pen, payment);
    TransactionPDF.buildFooter(pen, loginData);
    return TransactionPDF.saveDocument(pen.document);
  },

  /** Deletes the kept receipt, then writes the document's bytes in its place. */
  async saveDocument(document: PDFDocument): Promise<string> {
    const { saveReceipt } = await loadReceiptDrawing();
    return saveReceipt(document, 'TransactionReceipt');
  },

  buildHeader(pen: Pen, payment: PaymentResponseDataModel): void {
    const [date, amount, title] = receiptHeader(payment);
    const right = pageSize[0] - margin;
    pen.y -= 14;
    pen.write(date, 14, right - pen.widthOf(date, 14));
    pen.y -= 20 + 16;
    pen.write(amount, 16, right - pen.widthOf(amount, 16));
    pen.y -= 20 + 20;
    pen.write(title, 20, (pageSize[0] - pen.widthOf(title, 20)) / 2);
  },

  buildDataList(pen: Pen, payment: PaymentResponseDataModel): void {
    for (const line of receiptLines(payment)) {
      if ('divider' in line) TransactionPDF.dividerText(pen);
      else TransactionPDF.dataText(pen, line.label, line.value, line.colour === 'green' ? green : undefined);
    }
  },

  buildFooter(pen: Pen, loginData: LoginDataModel): void {
    const name = loginData.schName;
    const ink = { bold: false };
    pen.y = margin;
    pen.write(name, 12, (pageSize[0] - pen.widthOf(name, 12, ink)) / 2, ink);
  },

  /** A label, " : " and the value, in two, one and three sixths of the width. */
  dataText(pen: Pen, label: string, value: string, colour?: Colour): void {
    const left = margin + 5;
    const part = (pageSize[0] - 2 * margin - 10) / 6;
    pen.y -= 15;
    pen.write(label, 15, left);
    pen.write(' : ', 15, left + 3 * part - 10 - pen.widthOf(' : ', 15));
    pen.write(value, 15, left + 3 * part, { colour });
  },

  /** A short bar, four blanks' gap, and a bar over the rest of the width, 15 points above and below. */
  dividerText(pen: Pen): void {
    pen.y -= 15;
    const left = margin;
    const gap = pen.widthOf('    ', 15);
    pen.box(left, pen.y, 50, 2, lightBlue);
    pen.box(left + 50 + gap, pen.y, pageSize[0] - 2 * margin - 50 - gap, 2, lightBlue);
    pen.y -= 15;
  },
};
