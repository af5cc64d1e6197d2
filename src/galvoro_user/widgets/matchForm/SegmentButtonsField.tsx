/*
 * Switches between the calendar, the hour list and a summary with a row of three tabs. The open
 * tab is local state, while the day and the hour live in registered controllers that the panels
 * share. That is how a choice made in one panel shows up in the summary after the first panel has
 * been unmounted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { GameCalendarController } from '../../../globalController/GameCalendarController';
import { MatchHourController } from '../../../globalController/MatchHourController';
import { useFind } from '../../../registry/useFind';
import { CalendarWidget } from './CalendarWidget';
import { MatchHours } from './MatchHours';
import { MatchTotalInformation } from './MatchTotalInformation';
import { TouchTarget } from '../common/TouchTarget';

/**
 * The order sets the tabs from left to right and which of them get rounded ends. Each string is at
 * once the key, the label and the value compared below.
 */
const segments = ['Təqvim', 'Saat', 'Yekun'] as const;
/**
 * The union of the three strings above, so a misspelt segment in a comparison does not compile.
 */
type Segment = (typeof segments)[number];

// The day, the hour and their summary, one segment open at a time ("Təqvim" first).
export const SegmentButtonsField = observer(function SegmentButtonsField() {
  // A remount goes back to the calendar, but the chosen day and hour stay in their controllers.
  const [open, setOpen] = useState<Segment>('Təqvim');
  // One instance goes to both the calendar and the summary, so they speak of the same day.
  const calendar = useFind(GameCalendarController);
  // Needed here for the summary only, as MatchHours looks it up for itself.
  const hour = useFind(MatchHourController);
  // The ends of the row are rounded by its outer segments, so the touch areas can reach past the row.
  const radius = screenScale.w(20);
  // Only the open panel is mounted, so the calendar forgets a month paged to and comes back on the
  // chosen day's month. Index 0 rounds the left corners and index 2 the right, and indexes 1 and 2
  // draw the line on their left.
  return (
    <View>
      <View style={[styles.control, { marginHorizontal: screenScale.w(13), borderRadius: radius }]} accessibilityRole="tablist">
        {segments.map((segment, index) => (
          <TouchTarget
            key={segment}
            role="tab"
            label={segment}
            selected={segment === open}
            onPress={() => setOpen(segment)}
            style={[
              styles.segment,
              index > 0 && styles.between,
              { padding: screenScale.w(7) },
              index === 0 && { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
              index === segments.length - 1 && { borderTopRightRadius: radius, borderBottomRightRadius: radius },
            ]}
          >
            <Text style={[styles.label, { fontSize: screenScale.sp(14), color: segment === open ? AppColors.highlight : AppColors.textMuted }]}>{segment}</Text>
          </TouchTarget>
        ))}
      </View>
      {open === 'Təqvim' ? <CalendarWidget controller={calendar} /> : null}
      {open === 'Saat' ? <MatchHours /> : null}
      {open === 'Yekun' ? <MatchTotalInformation hourController={hour} calendarController={calendar} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.sectionLine },
  segment: { flex: 1, alignItems: 'center', backgroundColor: AppColors.card },
  between: { borderLeftWidth: 1, borderLeftColor: AppColors.sectionLine },
  label: { fontFamily: AppFonts.manropeSemiBold },
});
