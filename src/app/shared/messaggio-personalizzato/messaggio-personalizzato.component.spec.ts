/*
 * Renders the message component through a small host and reads the text and child elements of its
 * box, to show that a message is displayed as plain text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MessaggioPersonalizzatoModule } from './messaggio-personalizzato.module';

@Component({
  imports: [MessaggioPersonalizzatoModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-messaggio-personalizzato [message]="text()" />`,
})
class HostComponent {
  readonly text = signal<string | null>('');
}

describe('MessaggioPersonalizzatoComponent', () => {
  function render(text: string | null) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.messaggio-personalizzato') as HTMLElement;
  }

  it('shows markup characters of the message as typed', () => {
    // Parsed as HTML, this would leave the text "Chiusi & " and two child elements, so both
    // expectations are needed to tell the difference.
    const box = render('<b>Chiusi</b> & <img src=x onerror=alert(1)>');
    expect(box.textContent).toBe('<b>Chiusi</b> & <img src=x onerror=alert(1)>');
    expect(box.children).toHaveLength(0);
  });

  // Null must not appear as the word "null".
  it.each(['', null])('draws an empty frame for %j', (text) => {
    expect(render(text).textContent).toBe('');
  });
});
