/*
 * Shows the search field and opens the filter sheet from the icon beside it. Typed text goes two
 * ways: into local state, which feeds the field, and into the shared `StadiumSearchController`,
 * from which the venue list takes its query. Emptying the field also reloads all venues. The sheet
 * is opened as a screen overlay and not as a child of this row.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import filterIcon from '../../../../assets/icons/filterIcon.png';
import searchIcon from '../../../../assets/icons/search.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenScale } from '../../../dimensions/ScreenScale';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { useFind } from '../../../registry/useFind';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { IconButton } from '../common/IconButton';
import { FilterBottomSheet } from './FilterBottomSheet';

// The venue search field and the filter icon beside it. Its host registers the venue, filter,
// hours and facility services and the search first.
export const SearchTextFieldAndFilterButton = observer(function SearchTextFieldAndFilterButton() {
  const allStadiumService = useFind(AllStadiumService);
  const search = useFind(StadiumSearchController);
  const [text, setText] = useState('');
  // Needed to take the focus away from code when the field is emptied.
  const field = useRef<TextInput>(null);

  // Runs on each change of the text, not on the keyboard's search key, so the list narrows while
  // the user types.
  const searchFunction = (value: string) => {
    setText(value);
    search.search(value);
    // Reached when the last character is deleted, as from "n" to "", but not on first showing,
    // since that is no change. The search has already been reset above, so the list widens at once
    // from the venues in memory while the reload runs. A single space is not empty and is searched
    // as text.
    if (value === '') {
      startWithoutWaiting(allStadiumService.getAllStadiums());
      // Dropping the focus also puts the on-screen keyboard away; `?.` covers a field that is not
      // mounted.
      field.current?.blur();
    }
  };

  // The overlay supplies `close`, and the sheet receives it as its only way to leave the screen.
  const showFilter = () => screenOverlays.open((close) => <FilterBottomSheet onClose={close} />);

  const height = screenScale.h(52);
  return (
    <View style={[styles.row, { gap: screenScale.w(12) }]}>
      <View style={[styles.field, { height, borderRadius: screenScale.w(12), paddingHorizontal: screenScale.w(14) }]}>
        <Image source={searchIcon} style={{ width: screenScale.w(20), height: screenScale.w(20) }} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={searchFunction}
          placeholder="Axtar"
          accessibilityLabel="Axtar"
          placeholderTextColor={AppColors.textMuted}
          returnKeyType="search"
          style={[styles.input, { fontSize: screenScale.sp(16), marginLeft: screenScale.w(10) }]}
        />
      </View>
      <IconButton icon={filterIcon} label="Filter" size={screenScale.w(28)} onPress={showFilter} />
    </View>
  );
});

/**
 * `flex: 1` lets the field take the width left over by the filter icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.card },
  input: { flex: 1, color: AppColors.textMain, fontFamily: AppFonts.manrope, height: '100%', outlineWidth: 0 },
});
