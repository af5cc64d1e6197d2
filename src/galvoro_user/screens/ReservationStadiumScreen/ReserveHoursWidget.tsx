/*
 * Lists the hour rows in a card of fixed height and reports a tapped row by its position. Each
 * row's look comes from two separate facts: whether its id is the chosen one, which sets the tick,
 * and its availability, which sets the colour and whether it can be pressed. The list scrolls
 * inside the page's own scroll view, hence the bounded height and nestedScrollEnabled.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { decimalText } from '../../../helper/decimalText';
import type { AvaibleHoursResponseModel } from '../../service/hours/AvaibleHoursResponseModel';

interface Props {
  readonly rows: readonly AvaibleHoursResponseModel[];
  /**
   * Compared with each row's id; a row whose id is null never matches and so is never ticked.
   */
  readonly chosenId: number;
  /**
   * Gets the index within rows, so the receiver must look it up in the same list in the same
   * order.
   */
  readonly onRow: (index: number) => void;
}

/** "Saat 10:00-11:00 arası 50.0 (AZN)"; a missing interval or price leaves its place empty. */
export function hourText(row: AvaibleHoursResponseModel): string {
  return `Saat ${row.timeInterval ?? ''} arası ${row.price === null ? '' : decimalText(row.price)} (AZN)`;
}

/** The chosen pitch's hour rows of the chosen day: taken ones grey and inert, the chosen one ticked. */
export function ReserveHoursWidget({ rows, chosenId, onRow }: Props) {
  const radius = screenScale.w(20);
  return (
    <View
      testID="reserve-hours"
      style={[styles.card, { height: screenScale.h(340), marginHorizontal: Dimensions.screenPadding, borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
    >
      <FlatList
        data={rows}
        nestedScrollEnabled
        keyExtractor={(row, index) => (row.id === null ? `at-${index}` : String(row.id))}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => {
          const chosen = item.id === chosenId;
          // Just an explicit true counts as free. Pressing is blocked on an explicit false, so a
          // row with null availability is grey but can still be tapped.
          const free = item.isAvailable === true;
          // Availability is tested first: a chosen row that is not free keeps its tick but is
          // drawn grey.
          const colour = free ? (chosen ? AppColors.hourTicked : AppColors.textMain) : AppColors.textMuted;
          // Used for both the visible text and the accessibility label, so a screen reader hears
          // what is shown.
          const text = hourText(item);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={chosen}
              aria-disabled={item.isAvailable === false}
              disabled={item.isAvailable === false}
              style={[styles.row, { paddingHorizontal: screenScale.w(16), paddingVertical: screenScale.h(12) }]}
              onPress={() => onRow(index)}
            >
              <View style={[styles.box, { width: screenScale.w(20), height: screenScale.w(20) }]}>
                {chosen && <Text style={[styles.tick, { fontSize: screenScale.sp(14) }]}>✓</Text>}
              </View>
              <Text style={[styles.text, { marginLeft: screenScale.w(50), fontSize: screenScale.sp(15), color: colour }]}>{text}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: AppColors.hourDivider },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, borderColor: AppColors.textMuted, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: AppColors.textMain, fontWeight: 'bold' },
  text: { flex: 1, fontFamily: AppFonts.manropeMedium },
});
