import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { prefetchOnIntent } from '../services/route/prefetch_on_intent';
import type { AwesomeIconName } from './custom_icon';
import { useExitAppOnBack } from './page_on_top';

/** One tab of a role's shell: its label, its icon and the screen it shows. */
export interface ShellTab {
  label: string;
  icon: AwesomeIconName;
  screen: () => React.ReactNode;
  /** The screens the tab's rows open: their code is fetched once the tab is pressed or hovered. */
  routes?: readonly string[];
}

/** How the bar marks the chosen tab: its pill, its icon and label, and the icons of the others. */
export interface TabBarLook {
  pill: string;
  chosen: string;
  others: string;
}

/** A light grey pill under the chosen tab's icon and label in the primary colour; the others grey. */
export function lightPillLook(): TabBarLook {
  return { pill: '#EEEEEE', chosen: AppColors.primaryColor, others: '#757575' };
}

/** A pill of the primary colour under the chosen tab's icon and label in white; the others black. */
export function primaryPillLook(): TabBarLook {
  return { pill: AppColors.primaryColor, chosen: AppColors.white, others: AppColors.black };
}

export interface TabShellFrameProps {
  tabs: readonly ShellTab[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** The chosen tab's look; the light pill when not given. */
  look?: TabBarLook;
  testID?: string;
}

/** How long a tab takes to turn selected or back. */
const tabChangeMs = 400;

/** One tab of the bar: the selected one fades its pill and its label in over `tabChangeMs`. */
function TabButton({
  tab,
  index,
  selected,
  look,
  onSelect,
}: {
  tab: ShellTab;
  index: number;
  selected: boolean;
  look: TabBarLook;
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
      role="tab"
      accessibilityLabel={tab.label.trim()}
      aria-selected={selected}
      testID={`shell-tab-${index}`}
      onPress={() => onSelect(index)}
      {...(tab.routes === undefined ? {} : prefetchOnIntent(tab.routes))}
    >
      <View style={styles.tab}>
        <Animated.View
          style={[styles.pill, { backgroundColor: look.pill, opacity: progress }]}
          testID={`shell-tab-pill-${index}`}
        />
        <FontAwesome
          name={tab.icon}
          size={20}
          color={selected ? look.chosen : look.others}
          testID={`shell-tab-icon-${index}`}
        />
        {selected ? (
          <Animated.Text style={[styles.label, { color: look.chosen, opacity: progress }]}>{tab.label}</Animated.Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A role's shell: the current tab's screen over the bottom tab bar. Only the current tab is
 * mounted, so each visit to a tab starts its screen anew. The back key leaves the app.
 */
export function TabShellFrame({
  tabs,
  currentIndex,
  onSelect,
  look = lightPillLook(),
  testID,
}: TabShellFrameProps): React.JSX.Element {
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
            <TabButton key={tab.label} tab={tab} index={i} selected={i === index} look={look} onSelect={onSelect} />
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
  pill: { ...StyleSheet.absoluteFill, borderRadius: 100 },
  label: { fontWeight: '600', fontFamily: 'WorkSans' },
});
