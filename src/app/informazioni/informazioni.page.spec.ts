/*
 * Runs the information screen from its real module and template, with ConfigService replaced by a
 * subject and HTTP by Angular's testing backend. Two sources meet on the page: the shared record,
 * set before rendering, and the reply to the page's own request, which each test answers by hand.
 * The legal block depends on both, so the tests vary one or the other and read the block's lines.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import type { LegalInformation, VendorInfo } from '../_core/models/vendor';
import { ConfigService } from '../_core/services/config/config.service';
import { InformazioniPageModule } from './informazioni.module';
import { InformazioniPage } from './informazioni.page';

/**
 * Must equal the address the page requests, or expectOne finds no match.
 */
const VENDOR = environment.api.url + 'vendor';
const legal = (fields: Partial<LegalInformation> = {}): LegalInformation => ({
  name: 'Tarvelle S.r.l.',
  via: 'Via Solferino 12, 20121 Milano',
  extra: 'REA MI-000000',
  vatNumber: 'IT00000000000',
  ...fields,
});
/**
 * The cast allows a record with nothing but legal_information, the one field the page reads from
 * it.
 */
const record = (info: LegalInformation | undefined) =>
  ({ legal_information: info }) as unknown as VendorInfo;

describe('InformazioniPage', () => {
  let http: HttpTestingController;
  let shared: BehaviorSubject<VendorInfo | null>;

  beforeEach(() => {
    // A BehaviorSubject, since the page reads vendorInfo with requireSync, which throws when no
    // value arrives on subscription.
    shared = new BehaviorSubject<VendorInfo | null>(record(legal()));
    TestBed.configureTestingModule({
      imports: [InformazioniPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ConfigService, useValue: { vendorInfo: shared } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so every test has to claim the page's GET with
  // expectOne.
  afterEach(() => http.verify());

  function render() {
    const fixture = TestBed.createComponent(InformazioniPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders again before reading, so that signals set by a flush show up. Gives null while the
    // block is absent, else the trimmed text of its direct children in order.
    const legalBlock = () => {
      fixture.detectChanges();
      const block = element.querySelector('.legal');
      return block && [...block.children].map((line) => line.textContent!.trim());
    };
    return { fixture, element, legalBlock };
  }

  it('shows the legal block of the shared record once its own request has answered', () => {
    const { element, legalBlock } = render();
    expect(element.querySelector('.maker h1')!.textContent).toBe('Quorvel');
    expect(element.querySelectorAll('.links a')).toHaveLength(3);
    expect(legalBlock()).toBeNull();
    expect(element.querySelector('.legal h2 ion-icon')).toBeNull();

    const request = http.expectOne(VENDOR);
    expect(request.request.method).toBe('GET');
    // The reply is the same record; what shows is the shared one.
    request.flush(record(legal({ name: 'Altro nome' })));
    expect(legalBlock()).toEqual([
      // The heart stands between the two blanks.
      'Built with  for our friends Tarvelle S.r.l.',
      'Tarvelle S.r.l.',
      'Via Solferino 12, 20121 Milano',
      'REA MI-000000',
      'P.IVA: IT00000000000',
    ]);
    expect(element.querySelector('.legal h2 ion-icon')!.getAttribute('color')).toBe('danger');
  });

  it('keeps empty lines empty and "P.IVA:" alone', () => {
    shared.next(record(legal({ extra: '', vatNumber: '' })));
    const { legalBlock } = render();
    http.expectOne(VENDOR).flush(record(legal()));
    // Skips heading, name and address, which leaves the extra line and the VAT line.
    expect(legalBlock()!.slice(3)).toEqual(['', 'P.IVA:']);
  });

  it('a failed request leaves the legal block hidden', () => {
    const { element, legalBlock } = render();
    // The failure runs just the error branch, so isDataLoaded stays false although the shared
    // record has legal data.
    http.expectOne(VENDOR).flush({ message: 'No' }, { status: 500, statusText: 'Error' });
    expect(legalBlock()).toBeNull();
    expect(element.querySelectorAll('.links a')).toHaveLength(3);
  });

  it('with no shared record, shows the legal data of its own reply', () => {
    shared.next(null);
    const { legalBlock } = render();
    http.expectOne(VENDOR).flush(record(legal({ name: 'Dal server' })));
    expect(legalBlock()![1]).toBe('Dal server');
  });

  it('with legal data nowhere, shows no legal block', () => {
    // A record without legal data falls through to the reply just as null does, and the empty
    // reply has none either.
    shared.next(record(undefined));
    const { legalBlock } = render();
    http.expectOne(VENDOR).flush({});
    expect(legalBlock()).toBeNull();
  });
});
