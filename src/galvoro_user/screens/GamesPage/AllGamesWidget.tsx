/*
 * Joins the list held by the service with the fetch flags held by the tab and hands both to
 * `GamesList`; as an observer it renders again when a flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import type { AllGamesService } from '../../service/game/AllGamesService';
import { GamesList } from './GamesList';
import type { GamesTabState } from './GamesTabState';

interface Props {
  readonly service: AllGamesService;
  readonly tab: GamesTabState;
  readonly emptyText: string;
  readonly onOpen: (game: AllGamesModel) => void;
}

// Other players' games; a card opens the game's page for joining it.
export const AllGamesWidget = observer(function AllGamesWidget({ service, tab, emptyText, onOpen }: Props) {
  // `refresh` is a method that reads `this`, so it is called on the tab.
  return <GamesList loading={tab.loading} games={service.games} emptyText={emptyText} refreshing={tab.refreshing} onRefresh={() => tab.refresh()} onOpen={onOpen} />;
});
