/*
 * Renders the consent sentence as two tappable lines built from a fixed table. Each table entry
 * pairs the remote variable passed to RemoteLink.open with the text parts of its line, so wording
 * and target change together. The component returns a bare array without a wrapper, so the
 * parent's layout spaces the lines.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RemoteLink } from '../../../config/RemoteLink';
import type { RemoteVariable } from '../../../config/Config';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

/**
 * Parts are joined with nothing between them, so each one carries its own trailing space where a
 * word follows.
 */
interface LinePart {
  readonly text: string;
  /** The parts that name a document stand out in the main text colour. */
  readonly names: boolean;
}

// Read together the two lines make one sentence; each opens its own document.
const lines: readonly { readonly link: RemoteVariable; readonly parts: readonly LinePart[] }[] = [
  {
    link: 'terms_conditions',
    parts: [
      { text: 'Qeydiyyatdan keçməklə siz ', names: false },
      { text: 'İstifadə Şərtimiz ', names: true },
      { text: 'və ', names: false },
    ],
  },
  {
    link: 'privacy_policy',
    parts: [
      { text: 'Məxfilik ', names: true },
      { text: 'Bildirişimizlə ', names: true },
      { text: 'razılaşırsınız', names: false },
    ],
  },
];

// The sign-up forms' consent: there is no check box, signing up accepts both documents.
export const ConsentLines = observer(function ConsentLines() {
  // The link is the key of a line and the text is the key of a part, so no link may repeat in the
  // table and no text within one line. The label joins the parts and trims the end: the first line
  // reads as "Qeydiyyatdan keçməklə siz İstifadə Şərtimiz və".
  return lines.map(({ link, parts }) => (
    <Pressable
      key={link}
      accessibilityRole="button"
      accessibilityLabel={parts.map((part) => part.text).join('').trim()}
      onPress={() => void RemoteLink.open(link)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.line}>
        {parts.map((part) => (
          <Text
            key={part.text}
            style={
              part.names
                ? [styles.named, { fontSize: screenScale.sp(13) }]
                : [styles.muted, { fontSize: screenScale.sp(14) }]
            }
          >
            {part.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  ));
});

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  muted: { fontFamily: AppFonts.manrope, color: AppColors.textMuted },
  named: { fontFamily: AppFonts.manrope, color: AppColors.textMain },
  pressed: { opacity: 0.6 },
});
