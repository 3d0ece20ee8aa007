import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import { Animated, I18nManager, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { type HorizontalDrag, swipeSlop, webHorizontalDrag, webSwipeStyle, type WebSwipeProps } from './web_swipe';

interface SlidableControl {
  close(): void;
}

const SlidableContext = createContext<SlidableControl | undefined>(undefined);

export interface SlidableRowProps {
  /** The actions revealed at the end edge, each `actionWidth` wide. */
  endActions: React.ReactNode[];
  /** The actions revealed at the start edge, when the row is swiped the other way. */
  startActions?: React.ReactNode[];
  actionWidth?: number;
  children: React.ReactNode;
  testID?: string;
}

/** How far a released row stands open: a pane past half its width opens whole, else the row closes. */
function settledOffset(at: number, min: number, max: number): number {
  if (at < 0) return min < 0 && at < min / 2 ? min : 0;
  return max > 0 && at > max / 2 ? max : 0;
}

/** A list row that reveals a pane of actions when swiped from its end edge (or its start edge). */
export function SlidableRow({
  endActions,
  startActions = [],
  actionWidth = 90,
  children,
  testID,
}: SlidableRowProps): React.JSX.Element {
  const endPane = actionWidth * endActions.length;
  const startPane = actionWidth * startActions.length;
  const rtl = I18nManager.isRTL;
  // Offsets below 0 move the row left: the right-hand pane shows.
  const [min, max] = rtl ? [-startPane, endPane] : [-endPane, startPane];
  const offset = useRef(new Animated.Value(0)).current;
  const base = useRef(0);

  const control = useMemo(() => {
    const settle = (to: number): void => {
      base.current = to;
      Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start();
    };
    const drag: HorizontalDrag = {
      move: (dx) => offset.setValue(Math.min(max, Math.max(min, base.current + dx))),
      release: (dx) => settle(settledOffset(base.current + dx, min, max)),
      cancel: () => settle(base.current),
    };
    // On the web a drag does not reach the responder system, so the row follows pointer events.
    const handlers: WebSwipeProps | ReturnType<typeof PanResponder.create>['panHandlers'] =
      Platform.OS === 'web'
        ? webHorizontalDrag(drag)
        : PanResponder.create({
            onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > swipeSlop && Math.abs(g.dx) > Math.abs(g.dy),
            onPanResponderMove: (_e, g) => drag.move(g.dx),
            onPanResponderRelease: (_e, g) => drag.release(g.dx, g.vx),
            onPanResponderTerminate: () => drag.cancel(),
          }).panHandlers;
    const endOpen = rtl ? endPane : -endPane;
    return {
      close: () => settle(0),
      open: () => settle(endPane > 0 ? endOpen : rtl ? -startPane : startPane),
      handlers,
    };
  }, [offset, min, max, rtl, endPane, startPane]);

  const leftShown = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const rightShown = offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  const [leftActions, rightActions] = rtl ? [endActions, startActions] : [startActions, endActions];
  const [leftWidth, rightWidth] = rtl ? [endPane, startPane] : [startPane, endPane];

  return (
    <SlidableContext.Provider value={control}>
      <View style={styles.clip} testID={testID}>
        {leftActions.length > 0 ? (
          <Animated.View style={[styles.pane, { width: leftWidth, opacity: leftShown, left: 0 }]}>
            {leftActions}
          </Animated.View>
        ) : null}
        {rightActions.length > 0 ? (
          <Animated.View style={[styles.pane, { width: rightWidth, opacity: rightShown, right: 0 }]}>
            {rightActions}
          </Animated.View>
        ) : null}
        <Animated.View
          testID="slidable-content"
          style={[Platform.OS === 'web' && webSwipeStyle, { transform: [{ translateX: offset }] }]}
          accessibilityActions={[{ name: 'magicTap', label: 'Show actions' }]}
          onAccessibilityAction={() => control.open()}
          {...control.handlers}
        >
          {children}
        </Animated.View>
      </View>
    </SlidableContext.Provider>
  );
}

/** An action of a swipe row: closes the row, then runs the press action. */
export function SlidableAction({
  color,
  onPressed,
  label,
  icon,
  testID,
}: {
  color: string;
  onPressed: () => void;
  label: string;
  icon?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const row = useContext(SlidableContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.action, { backgroundColor: color }]}
      onPress={() => {
        row?.close();
        onPressed();
      }}
    >
      {icon ?? <FontAwesome name="trash-o" size={24} color="#FFFFFF" />}
      <View style={{ height: 4 }} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The "Edit" action of a swipe row, white on blue. */
export function EditSlidableAction({
  onPressed,
  testID,
}: {
  onPressed: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <SlidableAction
      color="#42A5F5"
      label="Edit"
      onPressed={onPressed}
      testID={testID}
      icon={<FontAwesome name="edit" size={22} color="#FFFFFF" />}
    />
  );
}

/** A swipe row whose actions share half of the row's width. */
export function HalfSlidableRow({
  endActions,
  children,
  testID,
}: {
  endActions: React.ReactNode[];
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <SlidableRow endActions={endActions} actionWidth={width / 2 / Math.max(1, endActions.length)} testID={testID}>
        {children}
      </SlidableRow>
    </View>
  );
}

export const ConstantSlidableStyle = {
  /** The "Delete" action of a swipe row: closes the row, then runs the press action. */
  customSlidableAction(color: string, onPressed: () => void, label: string): React.JSX.Element {
    return <SlidableAction key={label} color={color} onPressed={onPressed} label={label} />;
  },
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  actionText: { color: '#FFFFFF', fontSize: 12 },
});
