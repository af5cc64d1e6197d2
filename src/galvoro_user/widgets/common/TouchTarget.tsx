import { useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type AccessibilityRole, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The least touch area a finger needs: 44 on the web, 48 dp on Android. */
export const minTouchSize = Platform.OS === 'web' ? 44 : 48;

interface Props {
  /** What is drawn: an icon or a glyph, at its own size. */
  readonly children: ReactNode;
  /** What pressing does, for those who cannot see the drawing. */
  readonly label: string;
  readonly onPress: () => void;
  /** The drawn box: its size, place and look; the touch area grows around it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly role?: AccessibilityRole;
  readonly checked?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
}

// A small drawn control whose touch area reaches the least a finger needs (44 on the web, 48 dp on
// Android) without moving anything around it: the drawing keeps its box, and the pressable lies
// over it, reaching past its edges. A browser knows no hitSlop, so there the pressable's own box grows.
export function TouchTarget({ children, label, onPress, style, role = 'button', checked, disabled, testID }: Props) {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const padX = drawn ? Math.max(0, (minTouchSize - drawn.width) / 2) : 0;
  const padY = drawn ? Math.max(0, (minTouchSize - drawn.height) / 2) : 0;
  const web = Platform.OS === 'web';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (drawn?.width !== width || drawn?.height !== height) setDrawn({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout}>
      <View aria-hidden>{children}</View>
      <Pressable
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={label}
        // react-native-web reads the aria-* states, not accessibilityState.
        aria-checked={role === 'checkbox' ? (checked ?? false) : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        hitSlop={web ? undefined : { top: padY, bottom: padY, left: padX, right: padX }}
        style={{ position: 'absolute', top: web ? -padY : 0, bottom: web ? -padY : 0, left: web ? -padX : 0, right: web ? -padX : 0 }}
      />
    </View>
  );
}
