import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../constants/AppColors';
import { AppFonts } from '../constants/AppFonts';
import { registry } from '../registry/Registry';
import { requiredUpdate } from './RequiredUpdate';
import { VersionController } from './VersionController';

// The blocking update dialog. Mounted above the page stack, so no navigation removes it;
// it has no close button, and neither a tap outside nor the back key closes it.
export const UpdateDialogHost = observer(function UpdateDialogHost() {
  if (!requiredUpdate.shown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="update-dialog" style={styles.dialog}>
          {requiredUpdate.message !== null && <Text style={styles.message}>{requiredUpdate.message}</Text>}
          <Pressable
            testID="update-dialog-update"
            style={styles.button}
            onPress={() => void registry.find(VersionController).launchStore()}
          >
            <Text style={styles.buttonText}>Yenilə</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: AppColors.card, borderRadius: 20, padding: 24, gap: 20 },
  message: { width: '100%', textAlign: 'left', fontFamily: AppFonts.montserrat, fontSize: 16, color: AppColors.textMain },
  button: { width: '100%', height: 48, borderRadius: 20, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.montserrat, fontSize: 16, color: AppColors.textMain },
});
