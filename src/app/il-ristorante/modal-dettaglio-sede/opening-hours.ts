import { hourMinute } from '../../_core/classes/date-time';
import type { OpeningTimes } from '../../_core/models/restaurant';

const DAYS = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

/** The day name of a position in a week of opening days, Monday first; none past Sunday. */
export function mapIndexToDay(index: number): string {
  return DAYS[index] ?? '';
}

export interface OpeningLine {
  day: string;
  /** "12:00 - 15:00 19:00 - 23:00", or "Chiuso" for a day without slots. */
  hours: string;
}

/**
 * The lines of a site's week, from the first entry of its opening times only, day by day as
 * sent (neither sorted nor filled in). Times show their hours and minutes: "12:00:00" reads
 * 12:00. A site without opening times has no lines; a day without a slot list is closed.
 */
export function openingLines(openingTimes: OpeningTimes[] | null | undefined): OpeningLine[] {
  const days = openingTimes?.[0]?.times;
  if (!Array.isArray(days)) return [];
  return days.map((day, index) => {
    const slots = Array.isArray(day?.slots) ? day.slots : [];
    return {
      day: mapIndexToDay(index),
      hours: slots.length
        ? slots.map((slot) => `${hourMinute(slot.open)} - ${hourMinute(slot.close)}`).join(' ')
        : 'Chiuso',
    };
  });
}
