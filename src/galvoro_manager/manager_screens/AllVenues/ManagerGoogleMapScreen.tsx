/*
 * Shows the shared venue map over the whole page with a back button floating on it. The page adds
 * no map logic of its own: it hands MapWidgetState the route that a pin's details should open, and
 * MapWidget draws from that model.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import backArrow from '../../../../assets/icons/backArrow.png';
import { AppColors } from '../../../constants/AppColors';
import { IconButton } from '../../../galvoro_user/widgets/common/IconButton';
import { MapWidget } from '../../../galvoro_user/widgets/stadium_detail_widgets/MapWidget';
import { MapWidgetState } from '../../../galvoro_user/widgets/stadium_detail_widgets/MapWidgetState';
import { appNavigator } from '../../../navigation/AppNavigator';
import { useScreenModel } from '../../../registry/useScreenModel';
import { PagesName } from '../../../navigation/PagesName';

// Route "/mapManager": every venue as a pin; a pin's "Ətraflı" opens the manager's venue detail.
export const ManagerGoogleMapScreen = observer(function ManagerGoogleMapScreen() {
  // The route name is what makes the shared map lead to the manager's detail page.
  const model = useScreenModel(() => new MapWidgetState(PagesName.stadiumDetailManager));
  // Nothing is drawn until the hook supplies the model, since MapWidget needs one.
  if (!model) return null;
  return (
    <View style={styles.page}>
      <MapWidget model={model} />
      <IconButton icon={backArrow} label="Geri" size={24} onPress={() => appNavigator.back()} style={styles.back} />
    </View>
  );
});

// Sizes are fixed.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  back: { position: 'absolute', left: 20, top: 50, zIndex: 1000 },
});
