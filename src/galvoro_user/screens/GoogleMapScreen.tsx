import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../constants/AppColors';
import { PagesName } from '../../navigation/PagesName';
import { BackSquareButton } from '../widgets/common/BackSquareButton';
import { MapWidget } from '../widgets/stadium_detail_widgets/MapWidget';

// Route "/map": the venues map filling the page, a back arrow over its top left corner.
export const GoogleMapScreen = observer(function GoogleMapScreen() {
  return (
    <View style={styles.page}>
      <MapWidget detailRoute={PagesName.stadiumDetail} />
      <BackSquareButton />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
