import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label.trim()}
                accessibilityState={{ selected }}
                testID={`shell-tab-${i}`}
                onPress={() => onSelect(i)}
                style={[styles.tab, selected && styles.selected]}
              >
                <FontAwesome name={tab.icon} size={20} color={selected ? AppColors.primaryColor : '#757575'} />
                {selected ? <Text style={styles.label}>{tab.label}</Text> : null}
              </Pressable>
            );
          })}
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
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 100 },
  selected: { backgroundColor: '#EEEEEE' },
  label: { color: AppColors.primaryColor, fontWeight: '600', fontFamily: 'WorkSans' },
});
