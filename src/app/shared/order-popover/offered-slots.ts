import { hourMinute } from '../../_core/classes/date-time';
import type { SlotDay } from '../../_core/models/cart';

/** A day and an hour that the backend offers together. */
export interface SlotChoice {
  day: string;
  /** 'HH:MM'. */
  hour: string;
}

/** The hours a day offers, as 'HH:MM', in the backend's order; empty texts are no hour. */
export function hoursOf(day: SlotDay | undefined): string[] {
  return (day?.hours ?? []).filter((hour) => !!hour).map(hourMinute);
}

/** The days that offer at least one hour, in the backend's order. */
export function offeredDays(slots: SlotDay[] | null | undefined): SlotDay[] {
  return (slots ?? []).filter((day) => hoursOf(day).length > 0);
}

/** The hours of the day whose date is `date` (none when no such day is offered). */
export function hoursOn(slots: SlotDay[] | null | undefined, date: string): string[] {
  return hoursOf((slots ?? []).find((day) => day.day === date));
}

/**
 * The earliest slot offered: the first hour of the first day that has one. A day without
 * hours is skipped wherever it stands, so the pair is always one the backend offers.
 */
export function firstOfferedSlot(slots: SlotDay[] | null | undefined): SlotChoice | null {
  const day = offeredDays(slots)[0];
  return day ? { day: day.day, hour: hoursOf(day)[0] } : null;
}
