import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { internetController } from './globalController/InternetService';
import { AppStart } from './navigation/AppStart';
import { OfflinePage } from './OfflinePage';

// Re-renders only when the flag changes. Going offline unmounts the page stack, so the next
// online state starts again at the splash of "/".
export const ConnectivityGate = observer(function ConnectivityGate() {
  const [internet] = useState(internetController);
  return internet.isConnected ? <AppStart /> : <OfflinePage onRetry={() => internet.checkInternet()} />;
});
