import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { internetController } from './globalController/InternetService';
import { NavigationRoot } from './navigation/NavigationRoot';
import { OfflinePage } from './OfflinePage';

// Re-renders only when the flag changes. Going offline unmounts the page stack, so the next
// online state builds a new navigation root that starts again at "/".
export const ConnectivityGate = observer(function ConnectivityGate() {
  const [internet] = useState(internetController);
  return internet.isConnected ? <NavigationRoot /> : <OfflinePage onRetry={() => internet.checkInternet()} />;
});
