import { observer } from 'mobx-react-lite';
import { BirthDate, type CalendarDay } from '../../../helper/BirthDate';
import type { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { DateWheel } from '../../widgets/dateWheel/DateWheel';
import { EditSheet } from './EditSheet';

interface Props {
  readonly service: UpdateUserInformationService;
  /** The profile's chosen birth-date text, read when "Yenilə" is pressed. */
  readonly chosenText: () => string;
  readonly onChange: (day: CalendarDay) => void;
  readonly onClose: () => void;
}

// The birth date's sheet: month, day and year, starting at 1 January 2000 each time. The wheel's
// choice belongs to the profile, so it outlives the sheet; the update closes it either way.
export const BirthDateSheet = observer(function BirthDateSheet({ service, chosenText, onChange, onClose }: Props) {
  return (
    <EditSheet
      title={'Doğum tarixinizi buradan dəyişə\nbilərsiniz'}
      testID="birth-date-sheet"
      onClose={onClose}
      onUpdate={async () => {
        await service.updateBirthDate(chosenText());
        onClose();
      }}
    >
      <DateWheel order={['month', 'day', 'year']} initial={BirthDate.start} onChange={onChange} today={new Date()} />
    </EditSheet>
  );
});
