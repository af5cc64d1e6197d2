import { observer } from 'mobx-react-lite';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import type { MyGameServices } from '../../service/game/MyGameServices';
import { GamesList } from './GamesList';
import type { GamesTabState } from './GamesTabState';

interface Props {
  readonly service: MyGameServices;
  readonly tab: GamesTabState;
  readonly emptyText: string;
  readonly onOpen: (game: AllGamesModel) => void;
}

// The player's own games; a card opens the ready page or the page for editing the game.
export const MyGamesWidget = observer(function MyGamesWidget({ service, tab, emptyText, onOpen }: Props) {
  return <GamesList loading={tab.loading} games={service.myGames} emptyText={emptyText} refreshing={tab.refreshing} onRefresh={() => tab.refresh()} onOpen={onOpen} />;
});
