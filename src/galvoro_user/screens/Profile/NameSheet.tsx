/*
 * Lets the user type a new name and surname and sends them through the update service. The texts
 * live in controllers owned by the caller, while the error messages live here and go away with the
 * sheet. Pressing update checks both fields first, and only a valid pair reaches the service.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import userIcon from '../../../../assets/icons/userIcon.png';
import { AccountRules } from '../../../auth/AccountRules';
import { FormRules } from '../../../auth/FormRules';
import { TextFieldController } from '../../../globalController/TextFieldController';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { ControlledTextField } from '../../widgets/form/ControlledTextField';
import { EditSheet } from './EditSheet';

interface SheetProps {
  readonly name: TextFieldController;
  readonly surname: TextFieldController;
  readonly service: UpdateUserInformationService;
  readonly onClose: () => void;
}

// The name and surname sheet: both are required; a valid update closes it after it returns.
export const NameSheet = observer(function NameSheet({ name, surname, service, onClose }: SheetProps) {
  // Starts with no messages, so the fields are not marked before the first press of update.
  const [errors, setErrors] = useState(() => FormRules.none(['name', 'surname']));
  return (
    <EditSheet
      title={'Ad və soyadınızı buradan dəyişə\nbilərsiniz'}
      testID="name-sheet"
      onClose={onClose}
      onUpdate={async () => {
        // Both fields are checked in one go, so two empty fields show two messages at once.
        const checked = FormRules.check({ name: name.text, surname: surname.text }, { name: AccountRules.name, surname: AccountRules.surname });
        // Set before the validity test, so that a corrected field loses its old message as well.
        setErrors(checked.errors);
        if (!checked.valid) return;
        // The sheet stays open while this runs; a rejected promise would skip the close below.
        await service.updateNameAndSurname(name.text, surname.text);
        onClose();
      }}
    >
      <ControlledTextField hint="Yeni ad" picture={userIcon} controller={name} error={errors.name} autoCapitalize="words" />
      <ControlledTextField hint="Yeni soyad" picture={userIcon} controller={surname} error={errors.surname} autoCapitalize="words" />
    </EditSheet>
  );
});
