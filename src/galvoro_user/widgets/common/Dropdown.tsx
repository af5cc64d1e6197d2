import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../../../constants/AppColors';

interface Props {
  /** What the header shows before its arrow: an icon, a title, the chosen value; it names the header's button. */
  readonly header: ReactNode;
  /** Open or closed, when the caller holds it; without it the dropdown holds its own, closed at first. */
  readonly open?: boolean;
  readonly onToggle?: () => void;
  /** The arrow's glyph while closed and while open. */
  readonly arrows?: readonly [closed: string, open: string];
  /** The box around header and list. */
  readonly style?: StyleProp<ViewStyle>;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly arrowStyle?: StyleProp<TextStyle>;
  /** What unfolds below the header while open. */
  readonly children: ReactNode;
}

/** A header that unfolds its list below it when pressed, and folds it again. */
export const Dropdown = observer(function Dropdown({ header, open, onToggle, arrows = ['▼', '▲'], style, headerStyle, arrowStyle, children }: Props) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const toggle = onToggle ?? (() => setOwnOpen(!ownOpen));
  return (
    <View style={[styles.box, style]}>
      <Pressable accessibilityRole="button" aria-expanded={isOpen} onPress={toggle} style={[styles.header, headerStyle]}>
        <View style={styles.headerBody}>{header}</View>
        <Text aria-hidden style={[styles.arrow, arrowStyle]}>{isOpen ? arrows[1] : arrows[0]}</Text>
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { color: AppColors.textMuted },
});
