import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { screenScale } from '../../../dimensions/ScreenScale';
import { MatchTitleRow } from './MatchTitleRow';

interface Props {
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

// The scrolling body of a match page under its title row; a field keeps clear of the keyboard.
export const MatchPageBody = observer(function MatchPageBody({ title, onBack, children }: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={{ paddingHorizontal: screenScale.w(16), paddingTop: screenScale.h(25), paddingBottom: screenScale.h(25) }}
    >
      <MatchTitleRow title={title} onBack={onBack} />
      {children}
    </ScrollView>
  );
});
