import type React from 'react';

export interface OpenSheet {
  id: number;
  build: () => React.ReactNode;
  resolve: (value: unknown) => void;
}

type Listener = () => void;

let nextId = 0;
let sheets: OpenSheet[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const l of [...listeners]) l();
}

/** The open bottom sheets, topmost last. The root's SheetHost draws them. */
export const sheetController = {
  /** Opens a sheet; the promise settles with the value it is closed with. */
  open(build: () => React.ReactNode): Promise<unknown> {
    nextId += 1;
    const id = nextId;
    return new Promise<unknown>((resolve) => {
      sheets = [...sheets, { id, build, resolve }];
      changed();
    });
  },

  /** Closes the topmost sheet; false when none is open. */
  close(value?: unknown): boolean {
    const top = sheets.at(-1);
    if (!top) return false;
    sheets = sheets.slice(0, -1);
    changed();
    top.resolve(value);
    return true;
  },

  closeAll(): void {
    while (sheetController.close()) {
      // each close settles one sheet's promise
    }
  },

  isOpen(): boolean {
    return sheets.length > 0;
  },

  sheets(): OpenSheet[] {
    return sheets;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
