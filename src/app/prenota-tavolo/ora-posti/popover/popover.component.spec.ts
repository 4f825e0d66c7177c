/*
 * Exercises the booking popover with a stubbed popover controller, so its answer is read from the
 * recorded dismiss call. Inputs are put on the instance before the first change detection, which
 * builds the entries; a test then picks by position with handleChange, confirms with handleClick
 * and checks the value and role handed back. For party sizes it also reads the booking record of
 * the injected RestaurantService, where a fitting rush is attached. That record lasts as long as
 * the test module, so a test that opens the popover twice resets the module in between.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { BookingAvailability, BookingRush, BookingSlot } from '../../../_core/models/booking';
import { RestaurantService } from '../../../_core/services/restaurants/restaurant.service';
import { PopoverComponent, PopoverTypes } from './popover.component';

/**
 * The third value, nr_seat, is the largest party the rush applies to: rush(3) covers sizes 1, 2
 * and 3. The defaults print as "- 10%".
 */
const rush = (
  nr_seat: number,
  discount_format: BookingRush['discount_format'] = 'PERCENTAGE',
  discount_amount = 10,
): BookingRush => ({
  id: 11,
  message: 'Dolce in omaggio',
  nr_seat,
  discount_format,
  discount_amount,
});
const slot = (open: string, totalSpots: number, bookingRush?: BookingRush): BookingSlot => ({
  open,
  close: '23:00:00',
  totalSpots,
  ...(bookingRush ? { bookingRush } : {}),
});

describe('PopoverComponent', () => {
  function open(inputs: Partial<PopoverComponent>) {
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      declarations: [PopoverComponent],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(PopoverComponent);
    // Must come before detectChanges: the first pass runs ngOnInit, which builds the entries and
    // the preselection once from the inputs. Inputs assigned later would leave the list as it was.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const options = () =>
      // The blank placeholder of a choice that is not offered is no entry.
      [...element.querySelectorAll<HTMLOptionElement>('option:not([hidden])')].map((o) => ({
        text: o.textContent!.trim(),
        selected: o.selected,
      }));
    return {
      popover: fixture.componentInstance,
      dismiss,
      booking: TestBed.inject(RestaurantService),
      options,
      element,
      fixture,
    };
  }

  const seats = (selectedSlot: BookingSlot, max: number, selectedSeats?: number | string) =>
    open({
      type: PopoverTypes.Seats,
      data: { max, slots: [selectedSlot] },
      selectedSlot,
      selectedSeats,
    });

  describe('seats kind', () => {
    // The count is the smaller of spots and maximum: 12 spots with a maximum of 10 give ten sizes
    // and "10+", 4 spots give four and "4+". With no spots only the phone entry "0+" is left.
    it.each<[string, number, number, string[]]>([
      [
        'more spots than the maximum',
        12,
        10,
        ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '10+'],
      ],
      ['fewer spots than the maximum', 4, 10, ['1', '2', '3', '4', '4+']],
      ['no spots', 0, 10, ['0+']],
    ])('%s: offers 1 to the smaller, then the count followed by "+"', (_, spots, max, texts) => {
      const { popover, options } = seats(slot('20:00:00', spots), max);
      expect(options().map((o) => o.text)).toEqual(texts);
      expect(popover.freeSeats()).toEqual(texts.slice(0, -1).map(Number));
    });

    // Five spots and a rush for three: sizes 1 to 3 carry the text, 4 and 5 do not, and the phone
    // entry "5+" has none at any limit. A free item prints its message, whatever its amount.
    it.each<[BookingRush['discount_format'], number, string]>([
      ['ABSOLUTE_VALUE', 5, '- € 5'],
      ['PERCENTAGE', 10, '- 10%'],
      ['FREE_ITEM', 0, 'Dolce in omaggio'],
    ])('a %s rush of %s reads %j beside the sizes it applies to only', (format, amount, text) => {
      const { options } = seats(slot('20:00:00', 5, rush(3, format, amount)), 8);
      expect(options().map((o) => o.text)).toEqual([
        `1 (${text})`,
        `2 (${text})`,
        `3 (${text})`,
        '4',
        '5',
        '5+',
      ]);
    });

    it('confirming a size up to the rush attaches it, one above attaches nothing', () => {
      const withRush = slot('20:00:00', 6, rush(3));
      const fits = seats(withRush, 8);
      // Positions count from zero, so 2 picks size 3, exactly the rush's limit, which still fits.
      fits.popover.handleChange(2);
      fits.popover.handleClick();
      expect(fits.dismiss).toHaveBeenCalledWith({ value: 3, needPhoneCall: false }, 'seats');
      expect(fits.booking.booking.bookingRush).toBe(withRush.bookingRush);
      expect(fits.booking.booking.booking_rush_id).toBe(11);

      // A new module brings a new RestaurantService. Without it the rush attached above would
      // still be in the record, and the null check below would fail.
      TestBed.resetTestingModule();
      const above = seats(withRush, 8);
      above.popover.handleChange(3);
      above.popover.handleClick();
      expect(above.dismiss).toHaveBeenCalledWith({ value: 4, needPhoneCall: false }, 'seats');
      expect(above.booking.booking.bookingRush).toBeNull();
    });

    // Four spots put the sizes at positions 0 to 3 and "4+" at 4. Its value is a string, so
    // handleClick dismisses before it looks at the rush, even though this one would cover eight.
    it('the last entry asks for a phone call and attaches no rush', () => {
      const { popover, dismiss, booking } = seats(slot('20:00:00', 4, rush(8)), 8);
      popover.handleChange(4);
      popover.handleClick();
      expect(dismiss).toHaveBeenCalledWith({ value: '4+', needPhoneCall: true }, 'seats');
      expect(booking.booking.bookingRush).toBeNull();
    });

    it('preselects the first size, or the size chosen before even when it is no longer offered', () => {
      const first = seats(slot('20:00:00', 4), 8);
      expect(first.options()[0]).toEqual({ text: '1', selected: true });
      TestBed.resetTestingModule();

      // The sizes now end at 4, so the earlier 6 matches no entry, yet it stays the selected value
      // until another entry is picked. The rush reaches exactly 6 and is therefore attached.
      const before = seats(slot('20:00:00', 4, rush(6)), 8, 6);
      // No entry shows as chosen; confirming returns that size, and the rush fits it.
      expect(before.options().some((o) => o.selected)).toBe(false);
      before.popover.handleClick();
      expect(before.dismiss).toHaveBeenCalledWith({ value: 6, needPhoneCall: false }, 'seats');
      expect(before.booking.booking.bookingRush).not.toBeNull();
      TestBed.resetTestingModule();

      const phone = seats(slot('20:00:00', 4), 8, '4+');
      expect(phone.options().find((o) => o.selected)?.text).toBe('4+');
    });

    // The entry "0+" is listed but not preselected: with no first size and no earlier choice the
    // selection is null, which is returned as an undefined size without asking for a phone call.
    it('a slot with no spots confirmed without a pick returns no size', () => {
      const { popover, dismiss } = seats(slot('21:00:00', 0, rush(4)), 8);
      expect(popover.selectedValue()).toBeNull();
      popover.handleClick();
      expect(dismiss).toHaveBeenCalledWith({ value: undefined, needPhoneCall: false }, 'seats');
    });
  });

  describe('time kind', () => {
    const slots = [slot('19:30:00', 6, rush(4)), slot('20:00:00', 12), slot('21:00:00', 0)];
    const availability: BookingAvailability = { max: 8, slots };

    it('offers every slot as sent, with its rush, and returns the record itself', () => {
      const { popover, options, dismiss } = open({ type: PopoverTypes.Time, data: availability });
      expect(options()).toEqual([
        { text: '19:30:00 (- 10%)', selected: true },
        { text: '20:00:00', selected: false },
        { text: '21:00:00', selected: false },
      ]);
      // A position may arrive as text, as a select element gives it; "2" is converted and picks
      // the third slot, which is offered although it has no spots.
      popover.handleChange('2');
      popover.handleClick();
      expect(dismiss).toHaveBeenCalledWith(slots[2], 'time');
    });

    it('preselects the slot chosen before', () => {
      const { options, popover, dismiss } = open({
        type: PopoverTypes.Time,
        data: availability,
        selectedSlot: slots[1],
      });
      expect(options().find((o) => o.selected)?.text).toBe('20:00:00');
      popover.handleClick();
      expect(dismiss).toHaveBeenCalledWith(slots[1], 'time');
    });

    // Null data counts as an empty list, so the selection stays null and is dismissed as
    // undefined, an answer that the page's setData ignores.
    it('without slots says so and returns nothing', () => {
      const { element, popover, dismiss } = open({ type: PopoverTypes.Time, data: null });
      expect(element.querySelector('select')).toBeNull();
      expect(element.textContent).toContain('Nessun orario disponibile');
      popover.handleClick();
      expect(dismiss).toHaveBeenCalledWith(undefined, 'time');
    });
  });

  it('closes once, however often "CONFERMA" is tapped', () => {
    const { popover, dismiss } = open({
      type: PopoverTypes.Time,
      data: { max: 2, slots: [slot('20:00:00', 2)] },
    });
    popover.handleClick();
    popover.handleClick();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
