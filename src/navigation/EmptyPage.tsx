import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppColors } from '../constants/AppColors';

// The page of a route whose screen is not built yet: the route exists, the page shows nothing.
export const EmptyPage = observer(function EmptyPage() {
  return <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }} />;
});
