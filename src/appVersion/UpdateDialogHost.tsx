import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppDecorations } from '../constants/AppDecorations';
import { AppFonts } from '../constants/AppFonts';
import { Dimensions } from '../dimensions/Dimensions';
import { screenScale } from '../dimensions/ScreenScale';
import { loadLaterFonts } from '../platform/fonts/loadAppFonts';
import { registry } from '../registry/Registry';
import { requiredUpdate } from './RequiredUpdate';
import { VersionController } from './VersionController';

// The blocking update dialog. Mounted above the page stack, so no navigation removes it;
// it has no close button, and neither a tap outside nor the back key closes it.
export const UpdateDialogHost = observer(function UpdateDialogHost() {
  const shown = requiredUpdate.shown;
  // It can open over the splash, before the faces the sign-in page does not use are asked for.
  useEffect(() => {
    if (shown) loadLaterFonts();
  }, [shown]);
  if (!shown) return null;
  const padding = Dimensions.screenPadding;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} aria-label={requiredUpdate.message ?? undefined}>
      <View style={{ flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'center', padding }}>
        <View
          testID="update-dialog"
          style={{ backgroundColor: AppColors.card, borderRadius: Dimensions.radius20, padding, gap: screenScale.h(20) }}
        >
          {requiredUpdate.message !== null && (
            <Text
              style={{ width: '100%', textAlign: 'left', fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain }}
            >
              {requiredUpdate.message}
            </Text>
          )}
          <Pressable
            testID="update-dialog-update"
            style={{ ...AppDecorations.eleButtonWithoutBorder, width: '100%', height: screenScale.h(48), alignItems: 'center', justifyContent: 'center' }}
            onPress={() => void registry.find(VersionController).launchStore()}
          >
            <Text style={{ fontFamily: AppFonts.montserrat, fontSize: screenScale.sp(16), color: AppColors.textMain }}>Yenilə</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
