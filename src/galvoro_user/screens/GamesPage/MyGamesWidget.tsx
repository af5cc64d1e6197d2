import { observer } from 'mobx-react-lite';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { GamesList } from './GamesList';
import type { GamesTabState } from './GamesTabState';

interface Props {
  readonly games: readonly AllGamesModel[];
  readonly tab: GamesTabState;
  readonly emptyText: string;
  readonly onOpen: (game: AllGamesModel) => void;
}

// The player's own games; a card opens the ready page or the page for editing the game.
export const MyGamesWidget = observer(function MyGamesWidget({ games, tab, emptyText, onOpen }: Props) {
  return <GamesList loading={tab.loading} games={games} emptyText={emptyText} refreshing={tab.refreshing} onRefresh={() => tab.refresh()} onOpen={onOpen} />;
});
