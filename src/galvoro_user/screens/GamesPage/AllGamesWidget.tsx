import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import type { AllGamesService } from '../../service/game/AllGamesService';
import type { GameIdParams } from '@/navigation/AppParamList';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import { GamesTab } from './GamesTab';

function openToJoin(game: AllGamesModel): void {
  if (game.id != null) appNavigator.push(PagesName.joinGame, { gameId: game.id } satisfies GameIdParams);
}

interface Props {
  readonly service: AllGamesService;
  readonly emptyText: string;
}

// Other players' games; a card opens the game's page for joining it.
export const AllGamesWidget = observer(function AllGamesWidget({ service, emptyText }: Props) {
  const load = useCallback(() => service.getAllGames(), [service]);
  return (
    <GamesTab
      load={load}
      games={service.games}
      emptyText={emptyText}
      onOpen={openToJoin}
    />
  );
});
