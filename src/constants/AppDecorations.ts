import { screenScale } from '../dimensions/ScreenScale';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

// Plain style records; they fit React Native's view and text styles.
export interface ButtonDecoration {
  readonly backgroundColor: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor?: string;
}

export interface InputOutline {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor?: string;
  /** Room left around the floating label where it cuts the outline. */
  readonly labelGap: number;
}

export interface TextDecoration {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
}

export interface BoxDecoration {
  readonly backgroundColor: string;
  readonly borderRadius: number;
}

// Each read builds a fresh style at the current screen scale; radii scale with the width.
// Border lines and the label gap are not scaled.
export const AppDecorations = {
  /** The main (confirm) button. */
  get eleButtonWithoutBorder(): ButtonDecoration {
    return { backgroundColor: AppColors.accent, borderRadius: screenScale.w(20), borderWidth: 0 };
  },

  /** The cancel button of dialogs. */
  get eleButtonWithWhiteBorder(): ButtonDecoration {
    return {
      backgroundColor: AppColors.secondaryButton,
      borderRadius: screenScale.w(20),
      borderWidth: 1,
      borderColor: AppColors.textMain,
    };
  },

  get eleButtonWithBorder(): ButtonDecoration {
    return { backgroundColor: AppColors.secondaryButton, borderRadius: screenScale.w(20), borderWidth: 0 };
  },

  get eleButtonWithGreenBorder(): ButtonDecoration {
    return {
      backgroundColor: AppColors.field,
      borderRadius: screenScale.w(20),
      borderWidth: 1,
      borderColor: AppColors.accent,
    };
  },

  get textFieldTextStyle(): TextDecoration {
    return { fontFamily: AppFonts.manrope, fontSize: screenScale.sp(16), color: AppColors.textMuted };
  },

  /** Outline of an input field. */
  getBorderStyle(): InputOutline {
    return { borderRadius: screenScale.w(12), borderWidth: 0, labelGap: 4 };
  },

  /** Outline of an input field in its error state. */
  getErrorBorderStyle(): InputOutline {
    return { borderRadius: screenScale.w(12), borderWidth: 1, borderColor: AppColors.danger, labelGap: 4 };
  },

  getProfileContainerDecoration(): BoxDecoration {
    return { backgroundColor: AppColors.field, borderRadius: screenScale.w(12) };
  },
};
