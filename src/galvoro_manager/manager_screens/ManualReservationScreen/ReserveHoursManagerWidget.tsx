/*
 * Lists the loaded hours in a panel of fixed height that scrolls inside the scrolling form. It
 * hands each row its position and leaves ticking and choosing to the row, which reads the shared
 * choice itself.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { useFind } from '../../../registry/useFind';
import { ReserveHourRowManager } from './ReserveHourRowManager';

// The chosen pitch's hour rows of the chosen day, as the hours service holds them now.
export const ReserveHoursManagerWidget = observer(function ReserveHoursManagerWidget() {
  // Reading availableHours during render lets the observer redraw the list when a new day's rows
  // arrive. A row without an id is keyed by position, such as at-3 for the fourth.
  const hours = useFind(AvailableHoursService);
  return (
    <View style={[styles.panel, { height: screenScale.h(340), borderRadius: screenScale.w(12) }]}>
      <FlatList
        data={hours.availableHours}
        keyExtractor={(row, index) => String(row.id ?? `at-${index}`)}
        nestedScrollEnabled
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item: row, index }) => (
          <ReserveHourRowManager row={row} index={index} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.card, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hourDivider },
});
