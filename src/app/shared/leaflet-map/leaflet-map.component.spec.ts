import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LeafletDirective } from '@bluehalo/ngx-leaflet';
import { latLng } from 'leaflet';
import { SharedModule } from '../shared.module';
import { LeafletStyles } from './leaflet-styles';

@Component({
  imports: [SharedModule],
  template: `<app-leaflet-map [options]="options" style="height: 100px" />`,
})
class HostComponent {
  options = { center: latLng(45.5, 9.2), zoom: 12 };
}

describe('LeafletMapComponent', () => {
  let stylesArrive: () => void;

  beforeEach(() => {
    const styles = new Promise<void>((resolve) => (stylesArrive = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: LeafletStyles, useValue: { ready: () => styles } }],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('builds the map once the stylesheet is there, and measures it again 300 ms later', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(LeafletDirective))).toBeNull();

    vi.useFakeTimers();
    stylesArrive();
    await Promise.resolve();
    fixture.detectChanges();
    const map = fixture.debugElement
      .query(By.directive(LeafletDirective))
      .injector.get(LeafletDirective)
      .getMap();
    const remeasure = vi.spyOn(map, 'invalidateSize');
    vi.advanceTimersByTime(299);
    expect(remeasure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(remeasure).toHaveBeenCalledTimes(1);
  });

  it('a map that goes away before then is not measured', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    vi.useFakeTimers();
    stylesArrive();
    await Promise.resolve();
    fixture.detectChanges();
    const map = fixture.debugElement
      .query(By.directive(LeafletDirective))
      .injector.get(LeafletDirective)
      .getMap();
    const remeasure = vi.spyOn(map, 'invalidateSize');
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(remeasure).not.toHaveBeenCalled();
  });
});
