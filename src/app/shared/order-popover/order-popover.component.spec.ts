/*
 * Drives the date and slot popover through its public signals and handlers, with a stub controller
 * whose dismiss call reveals what is handed back. Each test opens a new popover on given inputs,
 * optionally changes day or hour, then confirms. The shared slots start with an empty day and an
 * empty hour text, so 2027-01-06 at 19:00 is the earliest valid pair.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { SlotDay } from '../../_core/models/cart';
import { OrderPopoverComponent } from './order-popover.component';

const slots: SlotDay[] = [
  { day: '2027-01-05', hours: [] },
  { day: '2027-01-06', hours: ['', '19:00:00', '19:30:00'] },
  { day: '2027-01-07', hours: ['12:00:00', '12:30:00'] },
];

describe('OrderPopoverComponent', () => {
  // The schema lets the template use Ionic tags without importing their components.
  function open(inputs: Partial<OrderPopoverComponent>) {
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      declarations: [OrderPopoverComponent],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(OrderPopoverComponent);
    // The inputs must be in place before the first detectChanges, because that call runs ngOnInit,
    // which reads availableSlots once to fill the signals.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return {
      popover: fixture.componentInstance,
      dismiss,
      element: fixture.nativeElement as HTMLElement,
      fixture,
    };
  }

  it('opens on the earliest offered slot, whatever the opener had chosen', () => {
    const { popover, element } = open({
      availableSlots: slots,
      selectedDate: '2027-01-07',
      selectedSlot: '12:30',
      label: 'Quando?',
    });
    // 2027-01-05 is missing because it has no hours, and the passed choice of 2027-01-07 at 12:30
    // has no effect on the starting pair.
    expect(popover.allowedDates()).toEqual(['2027-01-06', '2027-01-07']);
    expect(popover.allowedSlots()).toEqual(['19:00', '19:30']);
    expect([popover.date(), popover.slot()]).toEqual(['2027-01-06', '19:00']);
    const options = [...element.querySelectorAll<HTMLOptionElement>('.date-select option')].map(
      (o) => [o.textContent?.trim(), o.selected],
    );
    expect(options).toEqual([
      ['06/01/2027', true],
      ['07/01/2027', false],
    ]);
  });

  it('a new day brings its own first hour, so the pair returned is always offered', () => {
    const { popover, dismiss } = open({ availableSlots: slots });
    // 19:30 exists only on 2027-01-06, so keeping it after the day change would return a pair that
    // is not offered; handleDateChange replaces it with 12:00.
    popover.handleSlotChange('19:30');
    popover.handleDateChange('2027-01-07');
    expect(popover.allowedSlots()).toEqual(['12:00', '12:30']);
    popover.handleClick();
    expect(dismiss).toHaveBeenCalledWith({ selectedDate: '2027-01-07', selectedSlot: '12:00' });
  });

  it('hands back the restaurant it was given, and nothing of one when none was given', () => {
    const restaurant = { id: 2, name: 'Tarvelle Navigli' };
    const withSite = open({
      availableSlots: slots,
      selectedRestaurant: restaurant,
      selectedRestaurantId: 2,
    });
    withSite.popover.handleClick();
    expect(withSite.dismiss).toHaveBeenCalledWith({
      selectedDate: '2027-01-06',
      selectedSlot: '19:00',
      selectedRestaurant: restaurant,
      selectedRestaurantId: 2,
    });
    // TestBed refuses a new configuration once a component has been created, so the second open
    // needs a reset.
    TestBed.resetTestingModule();
    const without = open({ availableSlots: slots });
    without.popover.handleClick();
    // The keys are compared because toHaveBeenCalledWith treats a property set to undefined like
    // an absent one.
    expect(Object.keys(without.dismiss.mock.calls[0][0])).toEqual(['selectedDate', 'selectedSlot']);
  });

  it('with no hour offered it says so and confirms nothing', () => {
    // With no first slot, date and slot stay undefined, and handleClick returns before it reaches
    // dismiss.
    const { popover, dismiss, element } = open({ availableSlots: [{ day: '', hours: [] }] });
    expect(element.textContent).toContain('Nessun orario disponibile');
    popover.handleClick();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
