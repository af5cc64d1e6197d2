import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PitchFacts } from '../../../galvoro_user/widgets/stadium_detail_widgets/PitchFacts';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';

/** The shown pitch, with no way into a reservation. */
export const PitchesDetailsManager = observer(function PitchesDetailsManager() {
  useState(() => registry.put(new SelectedPitch(), 'session'));
  return <PitchFacts absentText="" />;
});
