/*
 * Shows a pressable header and, while open, the children below it. Whether it is open is the
 * tile's own state, flipped by each press on the header.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  readonly header: ReactNode;
  /**
   * Mounted only while the tile is open, so state kept inside them is lost when it closes.
   */
  readonly children: ReactNode;
}

// A full-width card that opens below its header; it stays open after a choice.
export const ExpandableTile = observer(function ExpandableTile({ header, children }: Props) {
  // Starts closed, and no prop can open or close the tile from outside.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.tile, { borderRadius: screenScale.w(12) }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.header, { paddingHorizontal: screenScale.w(16), minHeight: screenScale.h(56) }]}
      >
        <View style={styles.headerBody}>{header}</View>
        <Text aria-hidden style={[styles.arrow, { fontSize: screenScale.sp(16) }]}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? <View style={{ paddingBottom: screenScale.h(8) }}>{children}</View> : null}
    </View>
  );
});

/**
 * The hidden overflow cuts the content to the rounded corners, and the header body's flex pushes
 * the arrow to the far edge.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.card, width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { color: AppColors.textMuted },
});
