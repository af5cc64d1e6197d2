/*
 * Shows the name of the chosen pitch in a tile with an arrow at its end that reports a tap through
 * onToggle. The caller owns the open flag: it picks the arrow's glyph and its spoken label, which
 * names what a tap will do, so an open list offers to close. The rest of the tile is given no
 * press handler here.
 */
import { StyleSheet, Text } from 'react-native';
import stadiumIcon from '../../../../assets/icons/stadiumGreen.png';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';
import { IconTile } from './IconTile';
import { TouchTarget } from '../../widgets/common/TouchTarget';

interface Props {
  readonly pitchName: string;
  readonly open: boolean;
  readonly onToggle: () => void;
}

/** The chosen pitch; only its arrow opens or closes the pitch list. */
export function PitchListTileWidget({ pitchName, open, onToggle }: Props) {
  return (
    <IconTile
      icon={stadiumIcon}
      title={pitchName}
      subtitle="Meydança seçimi"
      style={{ marginTop: screenScale.h(16) }}
      trailing={
        <TouchTarget label={open ? 'Meydançaları bağla' : 'Meydançaları göstər'} onPress={onToggle}>
          <Text style={[styles.arrow, { fontSize: screenScale.sp(22) }]}>{open ? '⌄' : '›'}</Text>
        </TouchTarget>
      }
    />
  );
}

const styles = StyleSheet.create({
  arrow: { color: AppColors.textMuted },
});
