import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../widgets/form/MainButton';
import { BottomSheet } from '../../widgets/sheet/BottomSheet';

interface Props {
  readonly title: string;
  readonly onClose: () => void;
  /** "Yenilə": sends the change; the sheet closes itself when that says so. */
  readonly onUpdate: () => Promise<unknown>;
  readonly testID: string;
  readonly children: ReactNode;
}

// The common form of the profile's edit sheets: the title, the sheet's own input, then
// "Ləğv et", which only closes it, and "Yenilə". A tap outside does not close it.
export const EditSheet = observer(function EditSheet({ title, onClose, onUpdate, testID, children }: Props) {
  return (
    <BottomSheet label={title} onClose={onClose} dismissible={false} testID={testID}>
      <Text style={[styles.title, { fontSize: screenScale.sp(18) }]}>{title}</Text>
      {children}
      <View style={[styles.buttons, { gap: screenScale.w(12) }]}>
        <MainButton text="Ləğv et" flex decoration={AppDecorations.eleButtonWithBorder} textColour={AppColors.textMuted} onPress={onClose} />
        <MainButton text="Yenilə" flex decoration={AppDecorations.eleButtonWithoutBorder} onPress={onUpdate} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
