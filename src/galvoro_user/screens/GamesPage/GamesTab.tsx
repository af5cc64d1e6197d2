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

  useEffect(() => {
    let shown = true;
    void load().finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  return <GamesList loading={loading} games={games} emptyText={emptyText} refreshing={refreshing} onRefresh={refresh} onOpen={onOpen} />;
});
