import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import type { AwesomeIconName } from './custom_icon';
import { useExitAppOnBack } from './page_on_top';

/** One tab of a role's shell: its label, its icon and the screen it shows. */
export interface ShellTab {
  label: string;
  icon: AwesomeIconName;
  screen: () => React.ReactNode;
}

export interface TabShellFrameProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** How long a tab takes to turn selected or back. */
const tabChangeMs = 400;

/** One tab of the bar: the selected one fades its pill and its label in over `tabChangeMs`. */
function TabButton({
  tab,
  index,
  selected,
  onSelect,
}: {
  tab: ShellTab;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: tabChangeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    change.start();
    return () => change.stop();
  }, [selected, progress]);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label.trim()}
      accessibilityState={{ selected }}
      testID={`shell-tab-${index}`}
      onPress={() => onSelect(index)}
    >
      <View style={styles.tab}>
        <Animated.View style={[styles.pill, { opacity: progress }]} testID={`shell-tab-pill-${index}`} />
        <FontAwesome name={tab.icon} size={20} color={selected ? AppColors.primaryColor : '#757575'} />
        {selected ? <Animated.Text style={[styles.label, { opacity: progress }]}>{tab.label}</Animated.Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A role's shell: the current tab's screen over the bottom tab bar. Only the current tab is
 * mounted, so each visit to a tab starts its screen anew. The back key leaves the app.
 */
export function TabShellFrame({ tabs, currentIndex, onSelect, testID }: TabShellFrameProps): React.JSX.Element {
  useExitAppOnBack();
  const index = Math.min(Math.max(currentIndex, 0), tabs.length - 1);
  return (
    <View style={styles.screen} testID={testID}>
      <View key={index} style={styles.body} testID={`shell-tab-body-${index}`}>
        {tabs[index].screen()}
      </View>
      <View style={styles.band}>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab, i) => (
            <TabButton key={tab.label} tab={tab} index={i} selected={i === index} onSelect={onSelect} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  band: { backgroundColor: AppColors.white, boxShadow: '0px -1px 8px rgba(0,0,0,0.1)' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  pill: { ...StyleSheet.absoluteFill, backgroundColor: '#EEEEEE', borderRadius: 100 },
  label: { color: AppColors.primaryColor, fontWeight: '600', fontFamily: 'WorkSans' },
});
