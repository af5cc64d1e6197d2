import { screenOverlays } from '../../../navigation/ScreenOverlays';
import type { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { EditIcon } from './EditIcon';
import { NumberSheet } from './NumberSheet';

// The pencil over the profile's phone row; its sheet starts empty each time.
export function UpdateNumberWidget({ service }: { readonly service: UpdateUserInformationService }) {
  return <EditIcon label="Nömrəni dəyiş" onPress={() => screenOverlays.open((close) => <NumberSheet service={service} onClose={close} />)} />;
}
