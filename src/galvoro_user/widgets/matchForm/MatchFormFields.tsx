import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { GameDescriptionController } from '../../../globalController/GameDescriptionController';
import { MatchCityController } from '../../../globalController/MatchCityController';
import { PlayerCountController } from '../../../globalController/PlayerCountController';
import { registry } from '../../../registry/Registry';
import { useFind } from '../../../registry/useFind';
import { AllCityService } from '../../service/reference/AllCityService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { MatchCity } from './MatchCity';
import { MatchDateField } from './MatchDateField';
import { MatchDescription } from './MatchDescription';
import { PlayerCountField } from './PlayerCountField';

// The game form of the create and own-game pages on the shared match controllers, which the
// page has registered: player count, day and hour, description and city.
export const MatchFormFields = observer(function MatchFormFields() {
  // The home tab registers and loads the option lists; a page reached another way loads them here.
  const [lists] = useState(() => ({ formats: registry.put(new PlayerVersusService(), 'session'), cities: registry.put(new AllCityService(), 'session') }));
  const gap = { height: screenScale.h(15) };
  return (
    <View>
      <PlayerCountField controller={useFind(PlayerCountController)} service={lists.formats} />
      <View style={gap} />
      <MatchDateField title="Oyun tarixi" />
      <View style={gap} />
      <MatchDescription controller={useFind(GameDescriptionController)} />
      <View style={gap} />
      <MatchCity cities={lists.cities.cities} controller={useFind(MatchCityController)} />
    </View>
  );
});
