/*
 * Drives the dish detail through its real template and the real cart service, with just the modal
 * controller replaced. Each test opens a dish, taps entries by name and reads back check marks,
 * notices and the add button. Prices are whole cents: 300 shows as €3,00. The tests also check
 * that the cart line agrees with the button and that one opening adds at most one line.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Dish } from '../../_core/models/menu';
import { CartService } from '../../_core/services/cart/cart.service';
import { MenuPageModule } from '../menu.module';
import { DishDetailComponent } from './dish-detail.component';

/**
 * Builds a new dish per call, so no test sees another's changes. Its required variant group and
 * its addition group of one to two ingredients cover both reasons for a blocked button.
 */
const pizza = (): Dish => ({
  id: 7,
  name: 'Pizza bianca',
  description: 'Mozzarella e rosmarino',
  price: 300,
  enabled: 1,
  variantTypes: [
    {
      name: 'Formato',
      selection_required: 1,
      variants: [
        { id: 1, name: 'Normale', price: 0, is_negative: 0 },
        { id: 2, name: 'Baby', price: 500, is_negative: 1 },
      ],
    },
  ],
  additionTypes: [
    {
      name: 'Aggiunte',
      min_selection_points: 1,
      max_selection_points: 2,
      ingredients: [
        { id: 10, name: 'Olive', price: 50 },
        { id: 11, name: 'Funghi', price: 100 },
        { id: 12, name: 'Salame', price: 150 },
      ],
    },
  ],
});

describe('DishDetailComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Configures the TestBed as well, so a test must call it before it injects the cart.
  function open(dish: Dish) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(DishDetailComponent);
    // Set before the first detectChanges, because ngOnInit builds the empty choices from the dish.
    fixture.componentInstance.dish = dish;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Finds the first entry whose name contains the text; an unknown name gives undefined and
    // fails at its first use.
    const entry = (name: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('button.entry')).find((b) =>
        b.querySelector('.entry-name')!.textContent!.includes(name),
      )!;
    const tap = (name: string) => {
      entry(name).click();
      fixture.detectChanges();
    };
    const addButton = () => el.querySelector<HTMLElement & { disabled: boolean }>('.add')!;
    const notices = () =>
      Array.from(el.querySelectorAll('.notice')).map((n) => n.textContent!.trim());
    // An entry counts as chosen when its check area holds an image; the names come in screen
    // order, not in the order of the taps.
    const checked = () =>
      Array.from(el.querySelectorAll('button.entry'))
        .filter((b) => b.querySelector('.entry-check img'))
        .map((b) => b.querySelector('.entry-name')!.textContent);
    return { fixture, el, entry, tap, addButton, notices, checked };
  }

  it('walks the choices: notices, check marks, the oldest addition dropped, the live price', () => {
    const { entry, tap, addButton, notices, checked } = open(pizza());
    // The variant's price is stored as a positive 500; is_negative alone turns it into a
    // deduction.
    expect(entry('Baby').querySelector('.entry-price')!.textContent).toBe('-€5,00');
    expect(entry('Normale').querySelector('.entry-price')!.textContent).toBe('+€0,00');
    expect(notices()).toEqual([
      'Seleziona almeno 1 elemento',
      'Aggiungi almeno 1 ingredienti',
      'Aggiungi al massimo 2 ingredienti',
    ]);
    expect(addButton().disabled).toBe(true);
    expect(addButton().textContent!.trim()).toBe('€3,00 - AGGIUNGI');

    tap('Normale');
    tap('Olive');
    expect(addButton().disabled).toBe(false);
    // The variant notice goes once a variant is chosen, while the two addition notices state the
    // group's limits and stay.
    expect(notices()).toEqual([
      'Aggiungi almeno 1 ingredienti',
      'Aggiungi al massimo 2 ingredienti',
    ]);

    tap('Funghi');
    tap('Salame');
    // Three ingredients exceed the maximum of 2, so Olive, tapped first, is dropped: 300 + 0 + 100
    // + 150 = 550.
    expect(checked()).toEqual(['Normale', 'Funghi', 'Salame']);
    expect(addButton().textContent!.trim()).toBe('€5,50 - AGGIUNGI');

    // The required variant can be cleared again, which blocks the button once more.
    tap('Normale');
    expect(notices()[0]).toBe('Seleziona almeno 1 elemento');
    expect(addButton().disabled).toBe(true);

    // A negative variant lowers the price, even below zero.
    tap('Baby');
    // Both additions are tapped a second time and so removed, which leaves 300 - 500 = -200.
    tap('Funghi');
    tap('Salame');
    expect(addButton().textContent!.trim()).toBe('€-2,00 - AGGIUNGI');
    // The missing ingredient blocks the button, not the price: the next test adds a line at -50.
    expect(addButton().disabled).toBe(true);
  });

  it('adds one line priced as the button showed, leaves the menu dish alone and closes', () => {
    const dish = pizza();
    // A deep copy taken before any tap, to prove at the end that composing changed nothing in the
    // menu's dish.
    const before = structuredClone(dish);
    const { tap, addButton } = open(dish);
    const cart = TestBed.inject(CartService);
    cart.setOrderType('takeAway');
    tap('Baby');
    tap('Salame');
    tap('Olive');
    tap('Funghi');
    const shown = addButton().textContent!.trim();
    addButton().click();

    expect(cart.cart.dish).toHaveLength(1);
    const [line] = cart.cart.dish;
    // Salame was the first of three additions and is dropped: 300 - 500 + 50 + 100 = -50, the same
    // total the cart gives for the line.
    expect(shown).toBe('€-0,50 - AGGIUNGI');
    expect(cart.getItemTotal(line)).toBe(-50);
    expect(line.variantTypes![0].variants.map((v) => v!.name)).toEqual(['Baby']);
    expect(line.additionTypes![0].ingredients.map((i) => i!.name)).toEqual(['Olive', 'Funghi']);
    expect(dish).toEqual(before);
    // Index 1 is Baby in the menu dish. The line holds a different object, so a later change to
    // the line cannot reach the menu.
    expect(line.variantTypes![0].variants[0]).not.toBe(dish.variantTypes![0].variants[1]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('an ingredient tap runs in two steps: checkIndex removes a chosen one, pushAndCheck adds within the maximum', () => {
    const { fixture, checked } = open(pizza());
    const detail = fixture.componentInstance;
    // Taken from a second pizza(), so these are not the objects on screen, and the check marks
    // cannot rest on object identity.
    const [olive, funghi, salame] = pizza().additionTypes![0].ingredients;
    // An index of -1 means not chosen yet, so this call adds Olive by way of pushAndCheck.
    detail.checkIndex(-1, olive!, 2, 0);
    detail.pushAndCheck(funghi!, 2, 0);
    detail.pushAndCheck(salame!, 2, 0);
    // No click happened here: the changed choices signal is what marks the OnPush view for this
    // new rendering.
    fixture.detectChanges();
    expect(checked()).toEqual(['Funghi', 'Salame']);
    // Olive was dropped when Salame came in, so Funghi now stands at index 0 of the group's
    // choices.
    detail.checkIndex(0, funghi!, 2, 0);
    fixture.detectChanges();
    expect(checked()).toEqual(['Salame']);
  });

  it('a second tap on the add button while the detail closes adds no second line', () => {
    const { tap, addButton } = open(pizza());
    tap('Normale');
    tap('Olive');
    addButton().click();
    // The double never closes the detail, so the button is still there; the added flag set by the
    // first click makes this one return early.
    addButton().click();
    expect(TestBed.inject(CartService).cart.dish).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closing adds nothing', () => {
    const { el } = open(pizza());
    el.querySelector<HTMLElement>('.close')!.click();
    expect(TestBed.inject(CartService).cart.dish).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
