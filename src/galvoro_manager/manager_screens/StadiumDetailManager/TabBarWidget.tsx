/*
 * Joins the tab bar to the swipeable pages through one selected index, held here. A tap on the bar
 * goes through the `select` function that the swipe component hands over, a swipe reports through
 * `onSelect`, and both bar and pages draw from the same number.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { SwipeTabs } from '../../../galvoro_user/widgets/common/SwipeTabs';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import { TopTabBar } from '../../widgets/TopTabBar';
import { CommonInformationManager } from './CommonInformationManager';
import { PitchesManagerTab } from './PitchesManagerTab';

/**
 * The order matters: the pages are chosen by index, 0 for the information and anything else for
 * the pitches. A label added here would need a page of its own.
 */
const labels = ['Ümumi məlumatlar', 'Meydançalar'] as const;

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

/** The detail's two tabs in a box of fixed height; each opening starts on the first; a tab is built when first shown or swiped to. */
export const TabBarWidget = observer(function TabBarWidget({ venueByIdService, selectedPitch }: Props) {
  // Local to this component, so the choice of tab is lost when the screen closes, unlike the pitch
  // index, which is shared.
  const [selected, setSelected] = useState(0);
  return (
    <View style={{ height: screenScale.h(700), overflow: 'hidden' }}>
      <SwipeTabs
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        width={screenScale.window.width - 2 * Dimensions.screenPadding}
        style={{ flex: 1 }}
        renderBar={(select) => <TopTabBar labels={labels} selected={selected} onSelect={select} />}
        renderTab={(index) => <View style={{ flex: 1, paddingTop: screenScale.h(12) }}>{index === 0 ? <CommonInformationManager venueByIdService={venueByIdService} /> : <PitchesManagerTab venueByIdService={venueByIdService} selectedPitch={selectedPitch} />}</View>}
      />
    </View>
  );
});
