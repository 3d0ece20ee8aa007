import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { type OpenSheet, sheetController } from './sheet_controller';
import { listenForSheetEscape } from './sheet_escape';

function Sheet({ sheet }: { sheet: OpenSheet }): React.JSX.Element {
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
    >
      <View style={styles.fill}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => sheetController.close()}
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

/** Draws the open sheets at the root; the back key (Escape on the web) closes the topmost one first. */
export function SheetHost(): React.JSX.Element {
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
      {open.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    margin: 8,
    maxHeight: '90%',
    overflow: 'hidden',
  },
});
