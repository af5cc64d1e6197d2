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
  /** The muted text colour at 40 % opacity. */
  dividerMuted: '#71809666',
  /** The dividers around the manager's venue list. */
  listDivider: '#718096',
  /** The muted text colour at 50 % opacity. */
  lineMuted: '#71809680',
  /** The accent at 20 % opacity. */
  accentFaint: '#3AA84133',
  /** The muted text colour at 80 % opacity. */
  overlayMuted: '#718096CC',
  iconBox: '#CBD5E0',
  white: '#FFFFFF',
  splash: '#1F9977',
  snackbarError: '#F44336',
  /** A ticked hour row of the venue filter. */
  hourTicked: '#4CAF50',
  /** Icons on a green box. */
  iconOnAccent: '#FFFFFF',
  /** The back button's square over a photo. */
  backSquare: '#F7FAFC',
  /** The venue pins (hue 120) and their rim. */
  mapPin: '#00FF00',
  mapPinRim: '#1B5E20',
  /** The map's ground where no tiles are drawn. */
  mapGround: '#E5E3DF',
  /** No colour: a box that shows what lies under it. */
  clear: 'transparent',
  /** A thin line between rows. */
  divider: '#33353D',
  /** Dims the page under a dialog or sheet. */
  scrim: 'rgba(0,0,0,0.54)',
  /** Status of a reservation that waits for the venue's answer. */
  statusWaiting: '#FFEB3B',
  /** Behind a venue photo while it loads. */
  photoBackdrop: '#FFFFFF',
  /** The small button over a photo. */
  photoButton: '#CBD5E0',
  /** Lines between hour rows. */
  hourDivider: 'rgba(0, 0, 0, 0.12)',
  /** Lines of the section buttons' row. */
  sectionLine: 'rgba(113, 128, 150, 0.1)',
  /** Lines between pitch entries. */
  pitchDivider: 'rgba(113, 128, 150, 0.2)',
  /** The label of a button that cannot be used yet. */
  labelInactive: 'rgba(255, 255, 255, 0.3)',
  /** A chosen option, an open segment or tab. */
  highlight: '#91F396',
  /** A game whose rival is accepted: photo gradient, photo fill, the join button. */
  gameReady: '#38813D',
  /** A game still waiting for a rival: its status text and photo gradient. */
  gameWaiting: '#F1CB00',
  calendarDisabledDay: '#BFBFBF',
  calendarOtherMonthDay: '#AEAEAE',
  calendarWeekday: '#4F4F4F',
  calendarWeekend: '#6A6A6A',
  /** The red dot of days that hold reservations. */
  reservationDot: '#F44336',
  /** Hour labels and pitch names of the schedule. */
  gridLabel: '#FFFFFF',
  /** Outline of a schedule slot: white at 24 %. */
  slotOutline: '#FFFFFF3D',
  slotWaiting: '#FFE59F',
  slotBookedByUser: '#91F396',
  slotBookedByVenue: '#A0C1FF',
  /** Text on the light slot cards. */
  slotText: '#000000',
  overlayShadow: '#00000066',
} as const;
