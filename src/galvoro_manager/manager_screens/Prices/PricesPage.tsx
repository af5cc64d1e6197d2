import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../constants/AppColors';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useScreenModel } from '../../../registry/useScreenModel';
import { useProvidedState } from '../../provider/ProvidedStateProvider';
import { PriceContent } from './PriceContent';
import { PricesPageState } from './PricesPageState';

// Route "/price": one pitch's prices for one week day, by hour slot and for a run of slots,
// with the pitch chooser and the bulk actions. Opened once the pitch's prices and slots loaded.
export const PricesPage = observer(function PricesPage() {
  // The provider finds the price cache, which the model registers when it opens.
  const state = useProvidedState();
  const model = useScreenModel(() => new PricesPageState(() => state.updateOnePitchProvider));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {!model || model.loading ? <LoadingPage /> : <PriceContent model={model} />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
