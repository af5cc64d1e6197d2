// Reference lists: cities of Azerbaijan, a match's bookable hour intervals and the match
// formats (players per side). They never change at run time.

export interface IdName {
  id: number;
  name: string;
}

export interface HourInterval {
  id: number;
  timeInterval: string;
}

export const cities: readonly IdName[] = [
  { id: 1, name: 'Bakı' },
  { id: 2, name: 'Sumqayıt' },
  { id: 3, name: 'Gəncə' },
  { id: 4, name: 'Mingəçevir' },
  { id: 5, name: 'Şirvan' },
  { id: 6, name: 'Lənkəran' },
  { id: 7, name: 'Şəki' },
  { id: 8, name: 'Naxçıvan' },
  { id: 9, name: 'Yevlax' },
  { id: 10, name: 'Xırdalan' },
  { id: 11, name: 'Quba' },
  { id: 12, name: 'Qəbələ' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The hour slots of a day, 08:00 to 24:00; slot id 1 is 08:00-09:00. */
export const hourSlots: readonly HourInterval[] = Array.from({ length: 16 }, (_, i) => ({
  id: i + 1,
  timeInterval: `${pad(8 + i)}:00-${pad(9 + i)}:00`,
}));

/** A match takes one hour slot; its timeId is the slot's id. */
export const matchHourIntervals: readonly HourInterval[] = hourSlots;

export const matchFormats: readonly IdName[] = [
  { id: 1, name: '5x5' },
  { id: 2, name: '6x6' },
  { id: 3, name: '7x7' },
  { id: 4, name: '8x8' },
  { id: 5, name: '9x9' },
  { id: 6, name: '11x11' },
];
