import { lazyCode } from '../../core/services/route/lazy_code';

const receiptDrawing = lazyCode(() => import('./receipt_drawing'));

/**
 * The one place the receipt drawing kit (pdf-lib, fontkit and the receipt fonts) is loaded from:
 * with the first receipt, as a chunk of its own that no screen's code holds.
 */
export function loadReceiptDrawing(): Promise<typeof import('./receipt_drawing')> {
  return receiptDrawing.load();
}
