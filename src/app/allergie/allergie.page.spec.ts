/*
 * Renders the allergen page through its real module and template, with a fake vendor record and a
 * fake link opener in place of the services behind it. Tests push a record into the vendor
 * subject, run change detection and read the resulting DOM as plain data. They cover the sanitised
 * notice, the sites with their telephone numbers, missing data, and which clicks the page takes
 * over from the browser.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import type { Restaurant } from '../_core/models/restaurant';
import type { VendorInfo } from '../_core/models/vendor';
import { LinkOpener } from '../_core/platform/link-opener';
import { FakeLinkOpener } from '../_core/platform/link-opener.fake';
import { ConfigService } from '../_core/services/config/config.service';
import { AllergiePageModule } from './allergie.module';
import { AllergiePage } from './allergie.page';

/**
 * The script element has to disappear from the output, and the link has to come out with target
 * and rel attributes added.
 */
const NOTICE =
  '<p>Possono contenere <strong>glutine</strong>.</p><script>steal()</script>' +
  '<p>Elenco: <a href="https://tenant.example/allergeni">qui</a></p>';
/**
 * The cast allows a record with only the fields this page reads; restaurants may be left
 * undefined.
 */
const record = (restaurants?: Partial<Restaurant>[]) =>
  ({
    allergeni: { cta: 'Allergeni', title: 'Informazioni sugli allergeni', text: NOTICE },
    restaurants,
  }) as unknown as VendorInfo;

describe('AllergiePage', () => {
  let vendor: BehaviorSubject<VendorInfo | null>;
  let links: FakeLinkOpener;

  beforeEach(() => {
    // The page reads this with toSignal and requireSync, which throws unless a value is there on
    // subscribing. Null stands for a record that has not arrived yet.
    vendor = new BehaviorSubject<VendorInfo | null>(null);
    links = new FakeLinkOpener();
    TestBed.configureTestingModule({
      imports: [AllergiePageModule],
      providers: [
        provideRouter([]),
        { provide: ConfigService, useValue: { vendorInfo: vendor } },
        { provide: LinkOpener, useValue: links },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(AllergiePage);
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection on each call before reading, so one fixture can be inspected both
    // before and after a new record. A phone without an href is reported as 'text ' plus its
    // content, which tells plain text from a link.
    const shown = () => {
      fixture.detectChanges();
      return {
        title: element.querySelector('ion-title')!.textContent!.trim(),
        notice: element.querySelector('.notice')!.innerHTML,
        sites: [...element.querySelectorAll('.sede')].map((box) => ({
          line: box.querySelector('.sede-line')!.textContent!.trim(),
          phones: [...box.querySelectorAll('.phone')].map(
            (phone) => phone.getAttribute('href') ?? `text ${phone.textContent}`,
          ),
        })),
      };
    };
    return { fixture, element, shown };
  }

  it('shows the cleaned notice and each site with its numbers as telephone links', () => {
    vendor.next(
      record([
        {
          id: 1,
          name: 'Tarvelle Brera',
          address: 'Via Solferino 12',
          phone: [{ number_phone: '+39 02 1234567' }, { number_phone: '(02) 555-01' }],
        },
        { id: 2, name: 'Tarvelle Navigli', address: '', phone: [] },
        // A number that is not one is shown, but dials nothing.
        { id: 3, name: 'Tarvelle Isola', phone: [{ number_phone: 'javascript:steal()' }] },
      ]),
    );
    // A site with an empty or missing address keeps the comma after its name.
    expect(render().shown()).toEqual({
      title: 'Informazioni sugli allergeni',
      notice:
        '<p>Possono contenere <strong>glutine</strong>.</p><p>Elenco: ' +
        '<a href="https://tenant.example/allergeni" target="_blank" rel="noopener">qui</a></p>',
      sites: [
        {
          line: 'Tarvelle Brera, Via Solferino 12',
          phones: ['tel:+39 02 1234567', 'tel:(02) 555-01'],
        },
        { line: 'Tarvelle Navigli,', phones: [] },
        { line: 'Tarvelle Isola,', phones: ['text javascript:steal()'] },
      ],
    });
  });

  it.each([
    ['no sites list', undefined],
    ['an empty sites list', []],
  ])('with %s shows the notice and no boxes', (_, restaurants) => {
    vendor.next(record(restaurants));
    const { notice, sites } = render().shown();
    expect(notice).toContain('glutine');
    expect(sites).toEqual([]);
  });

  it('stays empty without the record and fills when it arrives', () => {
    const { shown } = render();
    expect(shown()).toEqual({ title: '', notice: '', sites: [] });
    // The page is OnPush, but the new value reaches it through a signal, so the next change
    // detection redraws it.
    vendor.next(record([{ id: 1, name: 'Tarvelle Brera', address: 'Via Solferino 12' }]));
    expect(shown().title).toBe('Informazioni sugli allergeni');
    expect(shown().sites).toHaveLength(1);
  });

  it("hands a notice link to the system and leaves the app's page where it is", () => {
    vendor.next(record([{ id: 1, name: 'Tarvelle Brera', phone: [{ number_phone: '02 1' }] }]));
    const { element, shown } = render();
    // The notice link exists only after this first rendering.
    shown();
    const link = element.querySelector<HTMLAnchorElement>('.notice a')!;
    // The click must bubble to reach the listener on the page's host element, and be cancelable
    // for preventDefault to show in defaultPrevented.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(['https://tenant.example/allergeni']);

    // A telephone number is an ordinary link, which the system hands to the dialler.
    let passedOn = false;
    // Last in line, the test takes the tap away from jsdom, which cannot dial.
    const stop = (event: Event) => {
      passedOn = !event.defaultPrevented;
      event.preventDefault();
    };
    // The window comes after the host element in the bubbling order, so this listener sees whether
    // the page has already cancelled the click.
    window.addEventListener('click', stop);
    element.querySelector<HTMLAnchorElement>('.sede a')!.click();
    window.removeEventListener('click', stop);
    expect(passedOn).toBe(true);
    // Still the one notice link: the telephone link has no .notice ancestor, so the page ignored
    // it.
    expect(links.opened).toHaveLength(1);
  });
});
