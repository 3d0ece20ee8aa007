import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import { Animated, I18nManager, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

interface SlidableControl {
  close(): void;
}

const SlidableContext = createContext<SlidableControl | undefined>(undefined);

export interface SlidableRowProps {
  /** The actions revealed at the end edge, each `actionWidth` wide. */
  endActions: React.ReactNode[];
  actionWidth?: number;
  children: React.ReactNode;
  testID?: string;
}

/** A list row that reveals a pane of actions when swiped from its end edge. */
export function SlidableRow({ endActions, actionWidth = 90, children, testID }: SlidableRowProps): React.JSX.Element {
  const pane = actionWidth * endActions.length;
  const sign = I18nManager.isRTL ? 1 : -1;
  const offset = useRef(new Animated.Value(0)).current;
  const base = useRef(0);

  const control = useMemo(() => {
    const settle = (to: number): void => {
      base.current = to;
      Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const next = base.current + g.dx;
        offset.setValue(sign < 0 ? Math.min(0, Math.max(-pane, next)) : Math.max(0, Math.min(pane, next)));
      },
      onPanResponderRelease: (_e, g) => {
        const moved = Math.abs(base.current + g.dx);
        settle(moved > pane / 2 ? sign * pane : 0);
      },
      onPanResponderTerminate: () => settle(base.current),
    });
    return { close: () => settle(0), open: () => settle(sign * pane), responder };
  }, [offset, pane, sign]);

  return (
    <SlidableContext.Provider value={control}>
      <View style={styles.clip} testID={testID}>
        <Animated.View
          style={[
            styles.pane,
            {
              width: pane,
              opacity: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
            },
            sign < 0 ? { right: 0 } : { left: 0 },
          ]}
        >
          {endActions}
        </Animated.View>
        <Animated.View
          style={{ transform: [{ translateX: offset }] }}
          accessibilityActions={[{ name: 'magicTap', label: 'Show actions' }]}
          onAccessibilityAction={() => control.open()}
          {...control.responder.panHandlers}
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
      {icon ?? <MaterialCommunityIcons name="delete-forever-outline" size={24} color="#FFFFFF" />}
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
