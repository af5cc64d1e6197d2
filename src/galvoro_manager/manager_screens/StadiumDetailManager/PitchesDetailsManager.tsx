import { observer } from 'mobx-react-lite';
import { PitchFacts } from '../../../galvoro_user/widgets/stadium_detail_widgets/PitchFacts';

/** The shown pitch, with no way into a reservation. */
export const PitchesDetailsManager = observer(function PitchesDetailsManager() {
  return <PitchFacts absentText="" />;
});
