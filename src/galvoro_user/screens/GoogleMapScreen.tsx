/*
 * Makes one MapWidgetState through useScreenModel and hands it to the map widget; the screen keeps
 * no state of its own. The model is given the stadium detail page's route name when it is made.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { useScreenModel } from '../../registry/useScreenModel';
import { PagesName } from '../../navigation/PagesName';
import { BackSquareButton } from '../widgets/common/BackSquareButton';
import { MapWidget } from '../widgets/stadium_detail_widgets/MapWidget';
import { MapWidgetState } from '../widgets/stadium_detail_widgets/MapWidgetState';

// Route "/map": the venues map filling the page, a back arrow over its top left corner.
export const GoogleMapScreen = observer(function GoogleMapScreen() {
  const model = useScreenModel(() => new MapWidgetState(PagesName.stadiumDetail));
  // With no model there is nothing to hand to the map, so the page stays blank until one exists.
  if (!model) return null;
  return (
    <View style={styles.page}>
      <MapWidget model={model} />
      <BackSquareButton />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
