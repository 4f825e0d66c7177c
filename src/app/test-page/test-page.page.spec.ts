/*
 * Renders the page through its real module, clicks the button and checks the modal request, with a
 * fake controller in place of Ionic's overlay.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TestApiMapsPage } from '../test-api-maps/test-api-maps.page';
import { TestPagePageModule } from './test-page.module';
import { TestPagePage } from './test-page.page';

describe('TestPagePage', () => {
  it('"Apri mappa" opens the address search over it, with no inputs', async () => {
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    // The testing module's own providers win over those of an imported module, so the fake
    // replaces the ModalController that TestPagePageModule provides.
    TestBed.configureTestingModule({
      imports: [TestPagePageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { create } }],
    });
    const fixture = TestBed.createComponent(TestPagePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('test-page');
    const button = element.querySelector('ion-button')!;
    expect(button.textContent!.trim()).toBe('Apri mappa');
    (button as HTMLElement).click();
    // The click handler awaits create before it calls present, so the pending promises must settle
    // first.
    await fixture.whenStable();
    // The arguments are compared as a whole: passing componentProps as well would fail here.
    expect(create).toHaveBeenCalledWith({
      component: TestApiMapsPage,
      htmlAttributes: { 'aria-label': 'Indirizzo di consegna' },
    });
    expect(present).toHaveBeenCalled();
  });
});
