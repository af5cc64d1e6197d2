import { useState } from 'react';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TopTabBar } from '../../widgets/TopTabBar';
import { CommonInformationManager } from './CommonInformationManager';
import { PitchesManagerTab } from './PitchesManagerTab';

const labels = ['Ümumi məlumatlar', 'Meydançalar'] as const;

/** The detail's two tabs in a box of fixed height; each opening starts on the first, and only the shown tab is built. */
export function TabBarWidget() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={{ height: screenScale.h(700), overflow: 'hidden' }}>
      <TopTabBar labels={labels} selected={selected} onSelect={setSelected} />
      <View style={{ flex: 1, paddingTop: screenScale.h(12) }}>{selected === 0 ? <CommonInformationManager /> : <PitchesManagerTab />}</View>
    </View>
  );
}
