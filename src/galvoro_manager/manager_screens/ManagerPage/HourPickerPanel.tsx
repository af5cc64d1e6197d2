import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppDecorations } from '../../../constants/AppDecorations';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MainButton } from '../../../galvoro_user/widgets/form/MainButton';
import { TimeWheel } from '../../widgets/TimeWheel';

interface Props {
  /** The hour as shown: "HH:mm", or a text that is no hour. */
  readonly shown: string;
  /** The wheel's value, formatted "HH:mm". */
  readonly onPicked: (hour: string) => void;
  readonly onChoose: () => void;
  readonly onCancel: () => void;
}

function parts(text: string): [number, number] {
  const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
  const valid = (n: number | undefined, max: number) => (n !== undefined && Number.isInteger(n) && n >= 0 && n <= max ? n : 0);
  return [valid(hour, 23), valid(minute, 59)];
}

const hhmm = (hour: number, minute: number) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

// The wheel of an hour tile, with "Ləğv et" and "Seç". A shown text that is no hour starts the
// wheel at 00:00; "Seç" without a turn keeps the text as it was.
export const HourPickerPanel = observer(function HourPickerPanel({ shown, onPicked, onChoose, onCancel }: Props) {
  const [value, setValue] = useState(() => parts(shown));
  // Every build of the panel starts the picked value at the shown text.
  useEffect(() => {
    onPicked(shown);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const buttonWidth = { width: screenScale.w(147) };
  return (
    <View style={[styles.panel, { height: screenScale.h(250), marginHorizontal: screenScale.w(16), borderRadius: screenScale.w(10) }]}>
      <TimeWheel
        hour={value[0]}
        minute={value[1]}
        width={screenScale.w(343)}
        height={screenScale.h(190)}
        onChange={(hour, minute) => {
          setValue([hour, minute]);
          onPicked(hhmm(hour, minute));
        }}
      />
      <View style={[styles.buttons, { marginTop: screenScale.h(10), paddingHorizontal: screenScale.w(16) }]}>
        <View style={buttonWidth}>
          <MainButton text="Ləğv et" onPress={onCancel} decoration={AppDecorations.eleButtonWithWhiteBorder} />
        </View>
        <View style={buttonWidth}>
          <MainButton text="Seç" onPress={onChoose} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.field, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
