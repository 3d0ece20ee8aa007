import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

/** What a sideways drag tells the view it moves: the offset so far, the release and a cancel. */
export interface HorizontalDrag {
  move(dx: number): void;
  /** `vx` is the mean speed of the whole drag, in points per millisecond. */
  release(dx: number, vx: number): void;
  cancel(): void;
}

/** The pointer handlers of a web swipe, spread on the view together with `webSwipeStyle`. */
export type WebSwipeProps = Pick<ViewProps, 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'>;

/** How far a pointer moves sideways before the drag follows it. */
export const swipeSlop = 10;

/**
 * A view that follows sideways drags on the web leaves only vertical panning to the browser. Were
 * the browser given the touch, it would take a sideways finger for its own pan and cancel the
 * pointer after its first move; a vertical finger still scrolls the list around the view.
 */
export const webSwipeStyle: ViewStyle = StyleSheet.create({ panY: { touchAction: 'pan-y' } as ViewStyle }).panY;

/**
 * Sideways drags on the web, from pointer events (the mouse, a finger and a pen alike): once a
 * drag is clearly sideways the pointer is captured, which also keeps its release from reaching
 * the view's content as a tap. A drag the browser cancels (a vertical scroll) is cancelled.
 */
export function webHorizontalDrag(drag: HorizontalDrag): WebSwipeProps {
  let start: { id: number; x: number; y: number; t: number; dragging: boolean } | null = null;
  const end = (id: number, x: number, cancelled: boolean): void => {
    const from = start;
    start = null;
    if (!from?.dragging || from.id !== id) return;
    if (cancelled) {
      drag.cancel();
      return;
    }
    const dx = x - from.x;
    drag.release(dx, dx / Math.max(1, Date.now() - from.t));
  };
  return {
    onPointerDown: (event) => {
      const { pointerId, clientX, clientY } = event.nativeEvent;
      start = { id: pointerId, x: clientX, y: clientY, t: Date.now(), dragging: false };
    },
    onPointerMove: (event) => {
      const { pointerId, clientX, clientY } = event.nativeEvent;
      if (start?.id !== pointerId) return;
      const dx = clientX - start.x;
      if (!start.dragging) {
        if (Math.abs(dx) <= swipeSlop || Math.abs(dx) <= Math.abs(clientY - start.y)) return;
        start.dragging = true;
        const target = event.currentTarget as unknown as { setPointerCapture?: (id: number) => void } | undefined;
        target?.setPointerCapture?.(pointerId);
      }
      drag.move(dx);
    },
    onPointerUp: (event) => end(event.nativeEvent.pointerId, event.nativeEvent.clientX, false),
    onPointerCancel: (event) => end(event.nativeEvent.pointerId, event.nativeEvent.clientX, true),
  };
}
