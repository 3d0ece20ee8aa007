export const PDFGenerator = {
  /** Opens a saved PDF (a blob, data or web address) in a new browser tab. */
  async openFile(path: string): Promise<void> {
    if (typeof window === 'undefined') return;
    window.open(path, '_blank', 'noopener');
  },
};
