import type { TextFieldController } from '../../../globalController/TextFieldController';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import type { UpdateUserInformationService } from '../../service/account/UpdateUserInformationService';
import { EditIcon } from './EditIcon';
import { NameSheet } from './NameSheet';

interface Props {
  /** What was typed in the sheet; it stays while the tab lives. */
  readonly texts: { readonly name: TextFieldController; readonly surname: TextFieldController };
  readonly service: UpdateUserInformationService;
}

// The pencil beside the profile's name.
export function UpdateNameAndSurnameBottomSheet({ texts, service }: Props) {
  return <EditIcon label="Ad və soyadı dəyiş" onPress={() => screenOverlays.open((close) => <NameSheet {...texts} service={service} onClose={close} />)} />;
}
