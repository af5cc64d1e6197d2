import clockIcon from '../../../../assets/icons/clock.png';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconTile } from './IconTile';

/** Tells the player to pick a day and an hour; it does nothing itself. */
export function DateAndTimeListTileWidget() {
  return (
    <IconTile
      icon={clockIcon}
      title="Tarix və zaman"
      subtitle="Tamamlamaq üçün tarix və zaman seçin"
      style={{ marginVertical: screenScale.h(16) }}
    />
  );
}
