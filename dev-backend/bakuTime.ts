// The backend stands for one in Baku: the moments it writes (when a reservation was made, a
// notification sent, a rival applied) are Baku's wall clock, UTC+4 all year, whatever the time
// zone of the machine it runs on.
const bakuOffsetMs = 4 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function bakuFields(moment: Date) {
  const shifted = new Date(moment.getTime() + bakuOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: pad(shifted.getUTCMonth() + 1),
    day: pad(shifted.getUTCDate()),
    time: `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`,
  };
}

/** "yyyy-MM-dd HH:mm" in Baku. */
export function bakuDateTime(moment: Date): string {
  const { year, month, day, time } = bakuFields(moment);
  return `${year}-${month}-${day} ${time}`;
}

/** "dd.MM.yyyy HH:mm" in Baku. */
export function bakuDayFirstDateTime(moment: Date): string {
  const { year, month, day, time } = bakuFields(moment);
  return `${day}.${month}.${year} ${time}`;
}
