import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { appNavigator } from '../../../navigation/AppNavigator';
import { DirectPages } from '../../../navigation/DirectPages';
import { PagesName } from '../../../navigation/PagesName';
import type { AllGamesModel } from '../../service/game/AllGamesModel';
import type { MyGameServices } from '../../service/game/MyGameServices';
import type { GameIdParams } from '@/navigation/AppParamList';
import { GamesTab } from './GamesTab';
import { isReadyGame } from './isReadyGame';

interface Props {
  readonly service: MyGameServices;
  readonly emptyText: string;
}

/** A ready game opens its ready page, any other own game the page for editing it. */
export function decideGamePageRoute(game: AllGamesModel): void {
  if (game.id == null) return;
  const params: GameIdParams = { gameId: game.id };
  if (isReadyGame(game.statusId)) appNavigator.push(DirectPages.myGameReady, params);
  else appNavigator.push(PagesName.notReadyGame, params);
}

// The player's own games.
export const MyGamesWidget = observer(function MyGamesWidget({ service, emptyText }: Props) {
  const load = useCallback(() => service.getMyGames(), [service]);
  return <GamesTab load={load} games={service.myGames} emptyText={emptyText} onOpen={decideGamePageRoute} />;
});
