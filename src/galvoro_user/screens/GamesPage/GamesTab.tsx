import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { GamesList } from './GamesList';

interface Props {
  /** The list's fetch; its failures are shown by the service, which keeps its old list. */
  readonly load: () => Promise<void>;
  readonly games: readonly AllGamesModel[];
  readonly emptyText: string;
  readonly onOpen: (game: AllGamesModel) => void;
}

// A games tab: each time it is shown it fetches, and pull-to-refresh fetches again.
export const GamesTab = observer(function GamesTab({ load, games, emptyText, onOpen }: Props) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // A failed fetch has shown its snackbar; a malformed answer goes no further; either way the list shows.
  const settled = useCallback(() => load().catch(() => undefined), [load]);

  useEffect(() => {
    let shown = true;
    void settled().then(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [settled]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void settled().then(() => setRefreshing(false));
  }, [settled]);

  return <GamesList loading={loading} games={games} emptyText={emptyText} refreshing={refreshing} onRefresh={refresh} onOpen={onOpen} />;
});
