/** The button's place in the window. */
export interface ButtonRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MenuLimits {
  top: number;
  scrollOffset: number;
}

export const itemHeight = 48;
export const menuMaxHeight = 250;
/** The menu list's padding above and below its rows. */
export const menuVerticalPadding = 8;

function sum(values: readonly number[], end = values.length): number {
  let total = 0;
  for (let i = 0; i < end; i += 1) total += values[i];
  return total;
}

/** Distance of row `index` from the menu's top. */
export function getItemOffset(itemHeights: readonly number[], index: number): number {
  if (itemHeights.length === 0 || index < 1) return menuVerticalPadding;
  return menuVerticalPadding + sum(itemHeights, index);
}

/** The menu's height for the available height H: at most min(H − 96, 250), never below 0. */
export function menuHeight(itemHeights: readonly number[], availableHeight: number): number {
  const preferred = 2 * menuVerticalPadding + sum(itemHeights);
  return Math.min(Math.max(0, availableHeight - 2 * itemHeight), menuMaxHeight, preferred);
}

/**
 * Where the menu opens for a button: just below it, pushed up to end at the bottom edge when it
 * would not fit, and scrolled so that the selected row sits in the middle where the list allows.
 */
export function getMenuLimits(
  button: ButtonRect,
  availableHeight: number,
  itemHeights: readonly number[],
  index: number,
): MenuLimits {
  const maxHeight = Math.min(availableHeight - 2 * itemHeight, menuMaxHeight);
  const buttonBottom = Math.min(button.top + button.height, availableHeight);
  const buttonTop = button.top;
  const selectedOffset = getItemOffset(itemHeights, index);
  const topLimit = Math.min(itemHeight, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);
  const preferredHeight = 2 * menuVerticalPadding + sum(itemHeights);
  const height = Math.min(maxHeight, preferredHeight);
  const selectedHeight = itemHeights[index] ?? 0;

  let top = buttonBottom;
  if (top < topLimit) top = Math.min(buttonTop, topLimit);
  let bottom = top + height;
  if (bottom > bottomLimit) {
    bottom = Math.max(buttonBottom, bottomLimit);
    top = bottom - height;
  }
  if (bottom - selectedHeight / 2 < buttonBottom - button.height / 2) {
    top = Math.max(buttonBottom, bottomLimit) - height;
  }

  const scrollOffset =
    preferredHeight <= maxHeight
      ? 0
      : Math.min(Math.max(0, selectedOffset - height / 2 + selectedHeight / 2), preferredHeight - height);
  return { top, scrollOffset };
}

/** The menu's left edge: under the button, kept on the screen; aligned by the right edge in RTL. */
export function menuLeft(button: ButtonRect, menuWidth: number, availableWidth: number, rtl: boolean): number {
  if (rtl) return Math.min(Math.max(button.left + button.width, 0), availableWidth) - menuWidth;
  return Math.min(Math.max(button.left, 0), Math.max(0, availableWidth - menuWidth));
}

/** How row i (of n, none chosen: row 0 stands for the chosen one) fades in, as fractions of the opening. */
export function rowFadeInterval(i: number, n: number, selected: number): [number, number] {
  if (i === selected) return [0, 0];
  const unit = 0.5 / (n + 1.5);
  const clamp = (v: number): number => Math.min(1, Math.max(0, v));
  const start = clamp(0.5 + (i + 1) * unit);
  return [start, clamp(start + 1.5 * unit)];
}
