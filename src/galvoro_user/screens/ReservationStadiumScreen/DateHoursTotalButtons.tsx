/*
 * Draws the top of the reservation card: the section title and, under it, one tab for each
 * reservation section. It keeps no state of its own. The caller passes the open section in and
 * hears of a tap through onOpen, so the highlight moves once the caller renders again with a new
 * value. With open as null no tab is marked.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../widgets/common/TouchTarget';
import { ReservationSectionTitle } from '../../widgets/reservation/ReservationSectionTitle';
import type { ReservationSection } from './ReservationStadiumScreenState';

/**
 * Array order is the order on screen, left to right, and each key is what onOpen receives. Cells
 * after the first draw a left border, so three entries give two dividers.
 */
const sections: readonly { key: ReservationSection; label: string }[] = [
  { key: 'calendar', label: 'Təqvim' },
  { key: 'hour', label: 'Saat' },
  { key: 'total', label: 'Yekun' },
];

interface Props {
  readonly open: ReservationSection | null;
  readonly onOpen: (section: ReservationSection) => void;
}

/** The title and the row of section buttons, the open one's label in green. */
export function DateHoursTotalButtons({ open, onOpen }: Props) {
  // Just the top corners are rounded; the calendar and hour panels round their bottom corners by
  // the same scaled 20, so each joins this strip as one card.
  const radius = screenScale.w(20);
  return (
    <View style={[styles.card, { marginHorizontal: Dimensions.screenPadding, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      <ReservationSectionTitle />
      <View style={styles.row} accessibilityRole="tablist">
        {sections.map(({ key, label }, index) => (
          <TouchTarget
            key={key}
            role="tab"
            label={label}
            selected={open === key}
            style={[styles.cell, index > 0 && styles.between, { paddingVertical: screenScale.h(12) }]}
            onPress={() => onOpen(key)}
          >
            <Text style={[styles.label, { fontSize: screenScale.sp(16), color: open === key ? AppColors.accent : AppColors.textMuted }]}>{label}</Text>
          </TouchTarget>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card },
  row: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColors.sectionLine },
  cell: { flex: 1, alignItems: 'center' },
  between: { borderLeftWidth: 1, borderColor: AppColors.sectionLine },
  label: { fontFamily: AppFonts.manropeSemiBold },
});
