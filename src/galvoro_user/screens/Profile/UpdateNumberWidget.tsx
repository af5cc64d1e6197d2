import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { registry } from '../../../registry/Registry';
import { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { EditIcon } from './EditIcon';
import { NumberSheet } from './NumberSheet';

// The pencil over the profile's phone row; its sheet starts empty each time.
export const UpdateNumberWidget = observer(function UpdateNumberWidget() {
  const [service] = useState(() => registry.put(new UpdateUserInformationService(), 'session'));
  return (
    <EditIcon
      label="Nömrəni dəyiş"
      onPress={() => screenOverlays.open((close) => <NumberSheet service={service} onClose={close} />)}
    />
  );
});
