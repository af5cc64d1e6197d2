// Colour roles of the whole app; screens name a role, never a literal.
export const AppColors = {
  pageBackground: '#171923',
  card: '#20222C',
  field: '#232934',
  secondaryButton: '#33353D',
  accent: '#3AA841',
  danger: '#FE7263',
  textMain: '#F7FAFC',
  textMuted: '#718096',
  splash: '#1F9977',
  snackbarError: '#F44336',
} as const;
