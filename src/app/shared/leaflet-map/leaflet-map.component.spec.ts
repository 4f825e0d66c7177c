/*
 * Checks when the Leaflet map is built, when it is measured again and who owns its tiles. The
 * stylesheet promise is resolved by hand through `stylesArrive`, so a test can look at the
 * component before and after. The tile address comes from a test environment, and fake timers
 * stand in for the 300 ms wait. Hosts pass only a centre and a zoom, so the tile layers found on a
 * map were added by the component.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LeafletDirective } from '@bluehalo/ngx-leaflet';
import { TileLayer, latLng } from 'leaflet';
import { APP_ENV } from '../../_core/classes/app-env';
import { environment } from '../../../environments/environment';
import { SharedModule } from '../shared.module';
import { LeafletStyles } from './leaflet-styles';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-leaflet-map [options]="options" style="height: 100px" />`,
})
class HostComponent {
  readonly options = { center: latLng(45.5, 9.2), zoom: 12 };
}

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (first()) {
      <app-leaflet-map class="first" [options]="options" style="height: 100px" />
    }
    <app-leaflet-map class="second" [options]="options" style="height: 100px" />
  `,
})
class TwoMapsComponent {
  /**
   * Both maps receive this same object, so a tile layer kept in the options would end up shared
   * between them.
   */
  readonly options = { center: latLng(45.5, 9.2), zoom: 12 };
  readonly first = signal(true);
}

describe('LeafletMapComponent', () => {
  // Set again in each `beforeEach`; until a test calls it, `ready()` stays pending.
  let stylesArrive: () => void;

  beforeEach(() => {
    const styles = new Promise<void>((resolve) => (stylesArrive = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: LeafletStyles, useValue: { ready: () => styles } },
        {
          provide: APP_ENV,
          useValue: {
            ...environment,
            config: { ...environment.config, tiles: { url: 'https://tiles.test/{z}/{x}/{y}.png' } },
          },
        },
      ],
    });
  });

  // Done here so that real timers return even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('builds the map once the stylesheet is there, and measures it again 300 ms later', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(LeafletDirective))).toBeNull();

    // Installed before the stylesheet arrives, so that the 300 ms timer is started on the fake
    // clock.
    vi.useFakeTimers();
    stylesArrive();
    // Gives the code waiting on the stylesheet its turn; the next `detectChanges` then draws the
    // map.
    await Promise.resolve();
    fixture.detectChanges();
    const map = fixture.debugElement
      .query(By.directive(LeafletDirective))
      .injector.get(LeafletDirective)
      .getMap();
    const remeasure = vi.spyOn(map, 'invalidateSize');
    // At 299 ms nothing has happened; the one millisecond added below reaches 300 and gives
    // exactly one measurement.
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
    // Well past 300 ms, so a timer that outlived the component would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(remeasure).not.toHaveBeenCalled();
  });

  it('gives every map tiles of its own from the settings, so one going away never empties another', async () => {
    const fixture = TestBed.createComponent(TwoMapsComponent);
    fixture.detectChanges();
    stylesArrive();
    await Promise.resolve();
    fixture.detectChanges();
    const maps = fixture.debugElement
      .queryAll(By.directive(LeafletDirective))
      .map((el) => el.injector.get(LeafletDirective).getMap());
    const tileLayers = maps.map((map) => {
      const found: TileLayer[] = [];
      map.eachLayer((layer) => {
        if (layer instanceof TileLayer) found.push(layer);
      });
      return found;
    });
    expect(tileLayers.map((list) => list.length)).toEqual([1, 1]);
    expect(tileLayers[0][0]).not.toBe(tileLayers[1][0]);
    // `_url` is internal to Leaflet and absent from its types, hence the cast.
    expect((tileLayers[0][0] as unknown as { _url: string })._url).toBe(
      'https://tiles.test/{z}/{x}/{y}.png',
    );

    const second = fixture.nativeElement.querySelector('.second') as HTMLElement;
    // Tiles must be present before the first map goes; otherwise the same check afterwards would
    // prove nothing.
    expect(second.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(0);
    // Destroys the first map only. A Leaflet layer belongs to one map at a time, so a shared one
    // could take the second map's tiles with it.
    fixture.componentInstance.first.set(false);
    fixture.detectChanges();
    expect(second.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(0);
  });
});
