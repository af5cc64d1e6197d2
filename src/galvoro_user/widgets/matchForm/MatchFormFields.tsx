import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { GameDescriptionController } from '../../../globalController/GameDescriptionController';
import { MatchCityController } from '../../../globalController/MatchCityController';
import { PlayerCountController } from '../../../globalController/PlayerCountController';
import { useFind } from '../../../registry/useFind';
import { AllCityService } from '../../service/reference/AllCityService';
import { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { MatchCity } from './MatchCity';
import { MatchDateField } from './MatchDateField';
import { MatchDescription } from './MatchDescription';
import { PlayerCountField } from './PlayerCountField';

// The game form of the create and own-game pages on the shared match controllers, which the
// page has registered with the option lists: player count, day and hour, description and city.
export const MatchFormFields = observer(function MatchFormFields() {
  const formats = useFind(PlayerVersusService);
  const cities = useFind(AllCityService);
  const gap = { height: screenScale.h(15) };
  return (
    <View>
      <PlayerCountField controller={useFind(PlayerCountController)} service={formats} />
      <View style={gap} />
      <MatchDateField title="Oyun tarixi" />
      <View style={gap} />
      <MatchDescription controller={useFind(GameDescriptionController)} />
      <View style={gap} />
      <MatchCity cities={cities.cities} controller={useFind(MatchCityController)} />
    </View>
  );
});
