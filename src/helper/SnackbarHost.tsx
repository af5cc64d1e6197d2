import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { snackbarQueue } from './SnackbarQueue';
import { SnackbarView } from './SnackbarView';

// Shows the queue's current snackbar; mounted inside the navigation root, and while it is
// mounted the queue's time runs.
export const SnackbarHost = observer(function SnackbarHost() {
  useEffect(() => snackbarQueue.attachHost(), []);
  const current = snackbarQueue.current;
  return current ? <SnackbarView snackbar={current} phase={snackbarQueue.phase} /> : null;
});
