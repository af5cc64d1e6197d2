import { observer } from 'mobx-react-lite';
import { AppColors } from '../constants/AppColors';
import { BirthDate, type CalendarDay } from '../helper/BirthDate';
import { DateWheel } from '../galvoro_user/widgets/dateWheel/DateWheel';
import { BottomSheet } from '../galvoro_user/widgets/sheet/BottomSheet';

interface Props {
  readonly onChange: (day: CalendarDay) => void;
  readonly onClose: () => void;
}

// The registration's birth-date sheet: the wheel alone, each movement taken at once, closed by a
// tap outside or the back action. It always starts at 1 January 2000.
export const RegistrationDateSheet = observer(function RegistrationDateSheet({ onChange, onClose }: Props) {
  return (
    <BottomSheet label="Doğum tarixi" onClose={onClose} dismissible backgroundColor={AppColors.field} testID="birth-date-sheet">
      <DateWheel order={['day', 'month', 'year']} initial={BirthDate.start} onChange={onChange} today={new Date()} />
    </BottomSheet>
  );
});
