import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextFieldController } from '../../../globalController/TextFieldController';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { EditIcon } from './EditIcon';
import { NameSheet } from './NameSheet';

// The pencil beside the profile's name. What was typed in its sheet stays while the tab lives.
export const UpdateNameAndSurnameBottomSheet = observer(function UpdateNameAndSurnameBottomSheet() {
  const [texts] = useState(() => ({ name: new TextFieldController(), surname: new TextFieldController() }));
  const [service] = useState(() => registry.put(new UpdateUserInformationService(), 'session'));
  return (
    <EditIcon
      label="Ad və soyadı dəyiş"
      onPress={() => screenOverlays.open((close) => <NameSheet {...texts} service={service} onClose={close} />)}
    />
  );
});
