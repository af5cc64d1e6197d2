import { AppColors } from '../../../constants/AppColors';

/** The venue's facility indicators: a white icon while on, grey while off. */
export const facilityIconColours = { on: AppColors.iconOnAccent, off: AppColors.textMuted } as const;
