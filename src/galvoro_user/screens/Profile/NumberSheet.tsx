/*
 * Takes a new phone number, checks it when update is pressed and hands it to the update service.
 * Both the text and its error are local state, so closing the sheet discards them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import phoneIcon from '../../../../assets/icons/phoneIcon.png';
import { AccountRules } from '../../../auth/AccountRules';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { AppTextField } from '../../widgets/form/AppTextField';
import { EditSheet } from './EditSheet';

interface SheetProps {
  readonly service: UpdateUserInformationService;
  readonly onClose: () => void;
}

// The phone number's sheet: ten characters or more; a valid update closes it after it returns.
export const NumberSheet = observer(function NumberSheet({ service, onClose }: SheetProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  return (
    <EditSheet
      title={'Nömrənizi buradan dəyişə\nbilərsiniz'}
      testID="number-sheet"
      onClose={onClose}
      onUpdate={async () => {
        // The rule returns a message, or null when the number is acceptable. Nine characters such
        // as 050123456 give a message, so nothing is sent and the sheet stays open.
        const message = AccountRules.phoneNumber(phoneNumber);
        // Stored even when null, which clears the message of an earlier attempt.
        setError(message);
        if (message !== null) return;
        await service.updatePhoneNumber(phoneNumber);
        onClose();
      }}
    >
      <AppTextField hint="Yeni nömrəniz" picture={phoneIcon} value={phoneNumber} onChangeText={setPhoneNumber} error={error} keyboardType="number-pad" />
    </EditSheet>
  );
});
