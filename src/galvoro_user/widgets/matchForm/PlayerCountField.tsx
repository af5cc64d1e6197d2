/*
 * Hands the player-count controller and the service's list of match formats to the expansion tile.
 * The list is read inside an observer, so an observable change to it renders the tile again.
 */
import { observer } from 'mobx-react-lite';
import type { PlayerCountController } from '../../../globalController/PlayerCountController';
import type { PlayerVersusService } from '../../service/reference/PlayerVersusService';
import { CustomExpensionTile } from './CustomExpensionTile';

interface Props {
  readonly controller: PlayerCountController;
  readonly service: PlayerVersusService;
}

// The player-count chooser over the loaded match formats.
export const PlayerCountField = observer(function PlayerCountField({ controller, service }: Props) {
  return <CustomExpensionTile controller={controller} options={service.playerVersusList} />;
});
