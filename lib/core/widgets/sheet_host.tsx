import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { type OpenSheet, sheetController } from './sheet_controller';
import { listenForSheetEscape } from './sheet_escape';

/**
 * One open sheet. Under another sheet it takes no touches. On the web its modal slides up under a
 * finger that may still be tapping: until it is up, a tap on the backdrop (the second tap of a
 * double tap on the button that opened it) closes nothing. On the web a press comes with the
 * browser's `click`, the last event of a tap, so the tap that closes this sheet reaches nothing
 * under it (the sheet below, a page button).
 */
function Sheet({ sheet, covered }: { sheet: OpenSheet; covered: boolean }): React.JSX.Element {
  const [up, setUp] = useState(Platform.OS !== 'web');
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 80 || g.vy > 1) sheetController.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    // On the web the host's own Escape key handling closes the sheet (one sheet per press).
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? undefined : () => sheetController.close()}
      onShow={() => setUp(true)}
    >
      <View style={styles.bottom} pointerEvents={covered ? 'none' : 'auto'}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => {
            if (up) sheetController.close();
          }}
        />
        <Animated.View
          testID="bottom-sheet"
          style={[styles.panel, { transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          {sheet.build()}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Draws the open sheets over `children` (the app's pages); the back key (Escape on the web) closes
 * the topmost one first. Only the topmost sheet takes touches: the pages and the sheets under it
 * take none, so a second tap on a button whose sheet is up opens nothing more, however fast it
 * comes, while the sheet on top opens its own sheets (a picker, a question, a "SORRY") as before.
 */
export function SheetHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const open = useSyncExternalStore(sheetController.subscribe, sheetController.sheets, sheetController.sheets);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => sheetController.close());
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    return listenForSheetEscape(document);
  }, []);

  return (
    <>
      <View style={styles.fill} pointerEvents={open.length > 0 ? 'none' : 'auto'}>
        {children}
      </View>
      {open.map((sheet, index) => (
        <Sheet key={sheet.id} sheet={sheet} covered={index < open.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    margin: 8,
    maxHeight: '90%',
    overflow: 'hidden',
  },
});
