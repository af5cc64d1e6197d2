/*
 * Draws the selected pitch's photos as a strip that scrolls sideways. It reads the venue and the
 * index while rendering, so as an observer it follows a change of either.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { SelectedPitch } from '../../../globalController/SelectedPitch';
import type { VenueByIdService } from '../../service/venue/VenueByIdService';
import { NetworkImage } from '../common/NetworkImage';
import { PhotoShade } from '../common/PhotoShade';

interface Props {
  readonly venueByIdService: VenueByIdService;
  readonly selectedPitch: SelectedPitch;
}

// The shown pitch's photos side by side; one photo fills nearly the whole width.
export const PitchesImagesWidget = observer(function PitchesImagesWidget({ venueByIdService, selectedPitch }: Props) {
  // A missing list, pitch or photo list ends as an empty array, which leaves a strip of the usual
  // height with nothing in it.
  const pitch = venueByIdService.venue.pitches?.[selectedPitch.index];
  const photos = pitch?.photoUrlList ?? [];
  // One photo is 380 wide before scaling; two or more are 272 each, so with the gap of 10 the next
  // one starts 282 along. The keys below include the position, so a photo listed twice still gets
  // two distinct keys.
  const width = screenScale.w(photos.length === 1 ? 380 : 272);
  return (
    <ScrollView
      // Scrolled by the keyboard's arrows once focused: the photos hold nothing else to focus.
      focusable
      role="group"
      aria-label={`${pitch?.name ?? ''} şəkilləri`}
      horizontal showsHorizontalScrollIndicator={false} style={{ height: screenScale.h(150) }} contentContainerStyle={{ gap: screenScale.w(10) }}>
      {photos.map((uri, at) => (
        <View key={`${at}:${uri}`} testID="pitch-photo" style={{ width, height: screenScale.h(144), borderRadius: screenScale.w(16), overflow: 'hidden' }}>
          <NetworkImage label={pitch?.name ?? ''} uri={uri} style={{ width: '100%', height: '100%' }} />
          <PhotoShade />
        </View>
      ))}
    </ScrollView>
  );
});
