import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { AvailableHoursService } from '../../../galvoro_user/service/hours/AvailableHoursService';
import { AvailableHoursRequestModel } from '../../../galvoro_user/service/hours/AvailableHoursRequestModel';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { AzCalendar } from '../../../galvoro_user/widgets/calendar/AzCalendar';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { ReserveStadiumManagerController } from '../../manager_controller/ReserveStadiumManagerController';

const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');

// The month calendar of the manual reservation: this month and the next, days from today on.
export const ReserveCalendarManagerWidget = observer(function ReserveCalendarManagerWidget() {
  const [hours] = useState(() => registry.put(new AvailableHoursService(), 'session'));
  const choice = useFind(ReserveStadiumManagerController);
  const [today] = useState(() => new Date());
  // The range follows the day chosen when the section opened.
  const [range] = useState(() => {
    const chosen = choice.selectedDate;
    return { min: new Date(chosen.getFullYear(), chosen.getMonth(), 1), max: new Date(chosen.getFullYear(), chosen.getMonth() + 2, 0) };
  });
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());

  const choose = (date: DateData) => {
    const day = new Date(date.year, date.month - 1, date.day);
    if (day < startOfToday) return;
    choice.setSelectedDate(day);
    choice.clearHour();
    startWithoutWaiting(hours.getHours(AvailableHoursRequestModel.of({ date: choice.formattedSelectedDate, pitchId: choice.pitchId })));
  };

  const selected = dayKey(choice.selectedDate);
  return (
    <AzCalendar
      testID="manual-calendar"
      current={selected}
      minDate={dayKey(range.min)}
      maxDate={dayKey(range.max)}
      firstDay={0}
      hideExtraDays
      enableSwipeMonths
      onDayPress={choose}
      markedDates={{ [selected]: { selected: true, selectedColor: AppColors.accent } }}
      theme={{
        calendarBackground: 'transparent',
        dayTextColor: AppColors.textMain,
        textDisabledColor: AppColors.textMuted,
        monthTextColor: AppColors.textMain,
        arrowColor: AppColors.textMain,
        textSectionTitleColor: AppColors.textMuted,
        todayBackgroundColor: AppColors.field,
        todayTextColor: AppColors.textMain,
        selectedDayTextColor: AppColors.textMain,
        textDayFontFamily: AppFonts.manrope,
        textMonthFontFamily: AppFonts.manropeSemiBold,
        textDayHeaderFontFamily: AppFonts.manrope,
      }}
    />
  );
});
