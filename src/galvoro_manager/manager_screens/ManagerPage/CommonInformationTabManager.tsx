import { observer } from 'mobx-react-lite';
import { LoadingPage } from '../../../galvoro_user/widgets/common/LoadingPage';
import { useScreenModel } from '../../../registry/useScreenModel';
import { CommonInformationTabManagerState } from './CommonInformationTabManagerState';
import { VenueForm } from './VenueForm';

// The venue editor's "Ümumi məlumatlar": the manager's venue as a form, loaded anew on every
// visit, saved by "Yadda saxla".
export const CommonInformationTabManager = observer(function CommonInformationTabManager() {
  const model = useScreenModel(() => new CommonInformationTabManagerState());
  return !model || model.loading ? <LoadingPage /> : <VenueForm model={model} />;
});
