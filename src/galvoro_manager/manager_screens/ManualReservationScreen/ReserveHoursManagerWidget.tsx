import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { Answer } from '../../../core/TiedAnswer';
import { availableHoursFailureText } from '../../../galvoro_user/service/hours/AvailableHoursService';
import type { AvaibleHoursResponseModel } from '../../../galvoro_user/service/hours/AvaibleHoursResponseModel';
import { ReserveHourRowManager } from './ReserveHourRowManager';

interface Props {
  /** The rows of the pitch and day shown, as far as they have come. */
  readonly rows: Answer<readonly AvaibleHoursResponseModel[]>;
  readonly chosenId: number;
  readonly onRow: (index: number) => void;
}

// The chosen pitch's hour rows of the chosen day; while they load, or when they could not be
// loaded, no row of another pitch or day stands in for them.
export function ReserveHoursManagerWidget({ rows, chosenId, onRow }: Props) {
  return (
    <View style={[styles.panel, { height: screenScale.h(340), borderRadius: screenScale.w(12) }]}>
      {rows.state === 'loaded' ? (
        <FlatList
          data={rows.value}
          keyExtractor={(row, index) => String(row.id ?? `at-${index}`)}
          nestedScrollEnabled
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item: row, index }) => <ReserveHourRowManager row={row} chosen={row.id === chosenId} onPress={() => onRow(index)} />}
        />
      ) : rows.state === 'loading' ? (
        <ActivityIndicator style={styles.centre} color={AppColors.textMain} accessibilityLabel="Yüklənir" />
      ) : (
        <Text style={[styles.centre, styles.failure, { fontSize: screenScale.sp(15) }]}>{availableHoursFailureText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.card, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hourDivider },
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center', padding: 16 },
  failure: { fontFamily: AppFonts.manrope, color: AppColors.textMuted, textAlign: 'center' },
});
