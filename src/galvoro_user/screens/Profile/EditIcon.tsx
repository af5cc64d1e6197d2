import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';
import editIcon from '../../../../assets/icons/edit.png';
import { screenScale } from '../../../dimensions/ScreenScale';
import { TouchTarget } from '../../widgets/common/TouchTarget';

interface Props {
  /** What the icon opens, as its accessible name. */
  readonly label: string;
  readonly onPress: () => void;
}

// The pencil that opens one of the profile's edit sheets.
export const EditIcon = observer(function EditIcon({ label, onPress }: Props) {
  return (
    <TouchTarget label={label} onPress={onPress}>
      <Image source={editIcon} style={{ width: screenScale.w(22), height: screenScale.w(22) }} resizeMode="contain" />
    </TouchTarget>
  );
});
