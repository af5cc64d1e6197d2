import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../form/MainButton';
import { PitchFacts } from './PitchFacts';

interface Props {
  /** The venue takes reservations. */
  readonly canReserve: boolean;
  readonly onHandOff: () => void;
}

// The shown pitch and, where the venue takes reservations, the hand-off into the reservation screen.
export const PitchesDetails = observer(function PitchesDetails({ canReserve, onHandOff }: Props) {
  return (
    <View>
      <PitchFacts absentText="null" />
      {canReserve ? (
        <View style={{ marginTop: screenScale.h(20) }}>
          <MainButton text="Seç və davam et" onPress={onHandOff} />
        </View>
      ) : null}
    </View>
  );
});
