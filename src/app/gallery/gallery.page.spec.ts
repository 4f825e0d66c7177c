/*
 * Checks the gallery from the vendor record to the drawn pictures, and from a tap to the viewer
 * and its closing. The record is pushed through a subject, and a fake ModalController notes what
 * it is asked to open and how often it is asked to dismiss. As that fake draws nothing, the viewer
 * is rendered separately in the last test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import type { VendorInfo } from '../_core/models/vendor';
import { ConfigService } from '../_core/services/config/config.service';
import { GalleryPageModule } from './gallery.module';
import { GalleryPage } from './gallery.page';
import { ModalImgComponent } from './modal-img/modal-img.component';

describe('GalleryPage', () => {
  // Must be a BehaviorSubject: the page reads it with toSignal and requireSync, which throws
  // unless a value is there on subscribing.
  let vendor: BehaviorSubject<VendorInfo | null>;
  let created: { component: unknown; componentProps: unknown }[];
  let dismissed: number;

  beforeEach(() => {
    vendor = new BehaviorSubject<VendorInfo | null>(null);
    created = [];
    dismissed = 0;
    TestBed.configureTestingModule({
      imports: [GalleryPageModule],
      providers: [
        provideRouter([]),
        { provide: ConfigService, useValue: { vendorInfo: vendor } },
        {
          provide: ModalController,
          useValue: {
            // Keeps the options for the assertions and returns just the present() that the page
            // awaits.
            create: async (options: (typeof created)[number]) => {
              created.push(options);
              return { present: async () => undefined };
            },
            dismiss: async () => {
              dismissed++;
              return true;
            },
          },
        },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(GalleryPage);
    const element = fixture.nativeElement as HTMLElement;
    // Every call runs change detection first, so a test can read the page again after a new
    // record.
    const body = () => {
      fixture.detectChanges();
      return {
        pictures: [...element.querySelectorAll('.grid img')].map((img) => img.getAttribute('src')),
        placeholder: element.querySelector('.coming-soon img')?.getAttribute('src') ?? null,
      };
    };
    return { element, body };
  }

  // A missing gallery draws nothing at all; only an empty array brings the placeholder. Three
  // pictures fill Math.ceil(3 / 2) = 2 lines, and a repeated path is drawn again.
  it.each<[string, unknown, string[], string | null]>([
    ['no gallery field', {}, [], null],
    ['an empty gallery', { gallery: [] }, [], 'assets/imgs/coming-soon.png'],
    [
      'pictures, in order, the same one twice',
      { gallery: [{ path: '/a.jpg' }, { path: '/b.jpg' }, { path: '/a.jpg' }] },
      ['/a.jpg', '/b.jpg', '/a.jpg'],
      null,
    ],
  ])('a record with %s', (_, record, pictures, placeholder) => {
    vendor.next(record as VendorInfo);
    expect(render().body()).toEqual({ pictures, placeholder });
  });

  it('shows nothing before the record and fills when it arrives', () => {
    const { body } = render();
    expect(body()).toEqual({ pictures: [], placeholder: null });
    vendor.next({ gallery: [] } as unknown as VendorInfo);
    expect(body().placeholder).toBe('assets/imgs/coming-soon.png');
  });

  it('opens a new viewer with the tapped picture at every tap; its close icon dismisses it', async () => {
    vendor.next({ gallery: [{ path: '/a.jpg' }, { path: '/b.jpg' }] } as unknown as VendorInfo);
    const { element, body } = render();
    body();
    const buttons = element.querySelectorAll<HTMLButtonElement>('.grid button');
    // The second picture is tapped first, so the expected order proves that each tap passes its
    // own path.
    buttons[1].click();
    buttons[0].click();
    // The click handler does not return its promise; this wait lets the pending calls go on to
    // present().
    await Promise.resolve();
    expect(created).toEqual([
      expect.objectContaining({ component: ModalImgComponent, componentProps: { img: '/b.jpg' } }),
      expect.objectContaining({ component: ModalImgComponent, componentProps: { img: '/a.jpg' } }),
    ]);

    // setInput does here what componentProps does when the modal is created.
    const viewer = TestBed.createComponent(ModalImgComponent);
    viewer.componentRef.setInput('img', '/b.jpg');
    viewer.detectChanges();
    const view = viewer.nativeElement as HTMLElement;
    expect(view.querySelector('.picture')!.getAttribute('src')).toBe('/b.jpg');
    expect(view.querySelector('.close img')!.getAttribute('src')).toBe(
      'assets/icons/menu-close-white.png',
    );
    view.querySelector<HTMLButtonElement>('.close')!.click();
    expect(dismissed).toBe(1);
  });
});
