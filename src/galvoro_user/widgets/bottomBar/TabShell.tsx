import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { TabBar, type TabBarItem } from './TabBar';

export interface ShellTab extends TabBarItem {
  readonly screen: ComponentType;
}

interface Props {
  readonly tabs: readonly ShellTab[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

// A bottom bar's page: the selected tab's screen above the bar. Only that screen exists, and
// each change of tab builds the chosen one from scratch.
export const TabShell = observer(function TabShell({ tabs, selectedIndex, onSelect }: Props) {
  const Screen = tabs[selectedIndex].screen;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Screen key={selectedIndex} />
      </View>
      <TabBar items={tabs} selectedIndex={selectedIndex} onSelect={onSelect} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
