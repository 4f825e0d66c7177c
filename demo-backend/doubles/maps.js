// A stand-in for the map provider's browser library with its places library, as far as
// the app uses it: google.maps.Map, Marker, LatLng, LatLngBounds, event, Geocoder and
// places.Autocomplete. It runs offline; the server puts the demo's known Milan places
// (globalThis.__mapsDoubleData) and their matcher (globalThis.__mapsDoubleMatch) ahead
// of this code. Tests choose the answers through window.__mapsDouble, read at each call:
//
//   places:          the known places (compact form, see data/places.json) in place of the demo's
//   suggestions:     [place, …] or (text) => [place, …]: the autocomplete's list for any text typed
//   geocode:         the geocoder's answer for every request; reverseGeocode / forwardGeocode
//                    only for requests by {location} / by {address}. An answer is
//                    { status, results } or a list of results (status "OK"), a list of
//                    answers taken in turn (the last one repeats), or (request) => answer
//   delay:           ms before each geocoder answer (always asynchronous)
//   calls:           filled by the double: { method, args }
//
// A place or result may be given compact ({ formatted_address, lat, lng, components:
// [[type, long, short?]], location_type?, types?, name? }) or in the provider's own
// shape with plain { lat, lng } points; the double turns points into LatLng objects.
(function () {
  'use strict';

  // Without data from the server there are no known places, and the geocoder can answer only with
  // the city itself or ZERO_RESULTS.
  const data = globalThis.__mapsDoubleData || { places: [] };
  const matchPlaces = globalThis.__mapsDoubleMatch || (() => []);
  // Creates the object on first use, so record() has somewhere to put its calls even when a test
  // set nothing.
  const settings = () => (window.__mapsDouble = window.__mapsDouble || {});
  const knownPlaces = () => settings().places || data.places;
  const MILAN = { lat: 45.4642, lng: 9.19 };

  // ---- events -------------------------------------------------------------------------

  const registry = new WeakMap();
  // Returns the live list for one event of one target, creating it when missing; callers add to it
  // and empty it in place. The WeakMap lets handlers go together with their target.
  function handlersOf(target, name) {
    if (!registry.has(target)) registry.set(target, {});
    const all = registry.get(target);
    return (all[name] = all[name] || []);
  }

  const event = {
    addListener(target, name, handler) {
      const list = handlersOf(target, name);
      // A wrapper per registration: the same function added twice gives two entries, and remove()
      // takes out only its own.
      const entry = { handler };
      list.push(entry);
      return {
        remove() {
          const i = list.indexOf(entry);
          // The entry may be gone already, through an earlier remove() or one of the clear
          // functions; then indexOf gives -1, and splicing at -1 would drop another handler.
          if (i >= 0) list.splice(i, 1);
        },
      };
    },
    addListenerOnce(target, name, handler) {
      // Removed before the handler runs, so a handler that triggers the same event again is not
      // called a second time.
      const listener = event.addListener(target, name, function () {
        listener.remove();
        handler.apply(target, arguments);
      });
      return listener;
    },
    // Goes to the DOM and not into the registry, so the clear functions below do not reach these
    // listeners.
    addDomListener(element, name, handler) {
      element.addEventListener(name, handler);
      return { remove: () => element.removeEventListener(name, handler) };
    },
    removeListener(listener) {
      if (listener) listener.remove();
    },
    clearInstanceListeners(target) {
      registry.delete(target);
    },
    clearListeners(target, name) {
      handlersOf(target, name).length = 0;
    },
    trigger(target, name) {
      const args = Array.prototype.slice.call(arguments, 2);
      // Runs over a copy, because a handler may remove itself while it runs (addListenerOnce does)
      // and the next one would be skipped. A handler removed during the round is therefore still
      // called in it.
      for (const entry of handlersOf(target, name).slice()) entry.handler.apply(target, args);
    },
  };

  class MVCObject {
    addListener(name, handler) {
      return event.addListener(this, name, handler);
    }
  }

  // ---- geometry -----------------------------------------------------------------------

  class LatLng {
    constructor(lat, lng) {
      // One object argument may be a { lat, lng } literal or anything with lat() and lng()
      // methods; otherwise the two arguments are the numbers.
      if (lat && typeof lat === 'object') {
        lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
        lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
      }
      this._lat = Number(lat);
      this._lng = Number(lng);
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    equals(other) {
      return !!other && other.lat() === this._lat && other.lng() === this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
    toString() {
      return '(' + this._lat + ', ' + this._lng + ')';
    }
    /**
     * Six decimals unless told otherwise. Number() drops trailing zeros: 9.19 at precision 4
     * becomes "9.1900" and then 9.19.
     */
    toUrlValue(precision) {
      const p = precision === undefined ? 6 : precision;
      return Number(this._lat.toFixed(p)) + ',' + Number(this._lng.toFixed(p));
    }
  }

  // Returns an existing LatLng itself, not a copy. No method of LatLng changes its values, so
  // several owners can share one.
  const toLatLng = (value) => (value instanceof LatLng ? value : new LatLng(value));

  // A box grown point by point through extend(). `sw` and `ne` are null together while it is empty
  // and set together by the first point.
  class LatLngBounds {
    constructor(southWest, northEast) {
      this.sw = null;
      this.ne = null;
      // A numeric `north` marks the { north, south, east, west } literal; otherwise the arguments
      // are corners, and either may be missing.
      if (southWest && typeof southWest.north === 'number') {
        this.extend({ lat: southWest.south, lng: southWest.west });
        this.extend({ lat: southWest.north, lng: southWest.east });
      } else {
        if (southWest) this.extend(southWest);
        if (northEast) this.extend(northEast);
      }
    }
    extend(point) {
      const p = toLatLng(point);
      if (!this.sw) {
        this.sw = p;
        this.ne = p;
      } else {
        // Builds new corners instead of changing the old: after the first point both corners are
        // the same object, which may also be the caller's.
        this.sw = new LatLng(Math.min(this.sw.lat(), p.lat()), Math.min(this.sw.lng(), p.lng()));
        this.ne = new LatLng(Math.max(this.ne.lat(), p.lat()), Math.max(this.ne.lng(), p.lng()));
      }
      return this;
    }
    union(other) {
      const b = toBounds(other);
      // An empty box must be skipped: its null corners would turn into a longitude of NaN and
      // spoil this one.
      if (!b.isEmpty()) this.extend(b.sw).extend(b.ne);
      return this;
    }
    contains(point) {
      const p = toLatLng(point);
      return (
        !this.isEmpty() &&
        p.lat() >= this.sw.lat() &&
        p.lat() <= this.ne.lat() &&
        p.lng() >= this.sw.lng() &&
        p.lng() <= this.ne.lng()
      );
    }
    isEmpty() {
      return !this.sw;
    }
    getCenter() {
      return this.isEmpty()
        ? new LatLng(0, 0)
        : new LatLng((this.sw.lat() + this.ne.lat()) / 2, (this.sw.lng() + this.ne.lng()) / 2);
    }
    getSouthWest() {
      // An empty box reports its south-west (1, 180) above and east of its north-east (-1, -180),
      // the same inverted corners as toJSON() gives.
      return this.sw || new LatLng(1, 180);
    }
    getNorthEast() {
      return this.ne || new LatLng(-1, -180);
    }
    toSpan() {
      return this.isEmpty()
        ? new LatLng(0, 0)
        : new LatLng(this.ne.lat() - this.sw.lat(), this.ne.lng() - this.sw.lng());
    }
    toJSON() {
      return this.isEmpty()
        ? { south: 1, west: 180, north: -1, east: -180 }
        : { south: this.sw.lat(), west: this.sw.lng(), north: this.ne.lat(), east: this.ne.lng() };
    }
  }

  // Takes a LatLngBounds as it is, a { southwest, northeast } pair, or whatever the constructor
  // accepts. A single point gives a box of no size, and null an empty one.
  function toBounds(value) {
    if (value instanceof LatLngBounds) return value;
    if (value && value.northeast && value.southwest)
      return new LatLngBounds(value.southwest, value.northeast);
    return new LatLngBounds(value);
  }

  class Size {
    constructor(width, height) {
      this.width = width;
      this.height = height;
    }
  }

  class Point {
    constructor(x, y) {
      this.x = x;
      this.y = y;
    }
  }

  /** Web-Mercator pixel position of a point at a zoom level, as the provider's tiles use. */
  function worldPixel(point, zoom) {
    // The world is 256 pixels wide at zoom 0 and doubles with each level: at zoom 1 it is 512, and
    // longitude 0 lies at x = 256.
    const scale = 256 * Math.pow(2, zoom);
    // Kept short of ±1, where the logarithm below would be infinite, so the poles still get a
    // finite y.
    const sin = Math.min(Math.max(Math.sin((point.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return {
      x: ((point.lng() + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    };
  }

  // Treats the patch between the points as flat, with longitude shrunk by the cosine of the mean
  // latitude, which is close enough at city distances. A latitude step of 0.001° gives about 111
  // m.
  function distanceMeters(a, b) {
    const rad = Math.PI / 180;
    const x = (b.lng() - a.lng()) * rad * Math.cos(((a.lat() + b.lat()) / 2) * rad);
    const y = (b.lat() - a.lat()) * rad;
    return Math.sqrt(x * x + y * y) * 6371000;
  }

  // ---- what tests read back -----------------------------------------------------------

  function plain(value, depth) {
    // The argument list is depth 0; arrays and objects at depth 5 become a placeholder, which also
    // ends cycles. The class checks have to come before the generic object branch, or a map would
    // be unrolled with its markers and elements.
    const d = depth || 0;
    if (value instanceof LatLng || value instanceof LatLngBounds) return value.toJSON();
    if (typeof Element !== 'undefined' && value instanceof Element)
      return '<' + value.tagName.toLowerCase() + '>';
    if (value instanceof GMap) return '[map]';
    if (typeof value === 'function') return '[function]';
    if (Array.isArray(value)) return d > 4 ? '[…]' : value.map((v) => plain(v, d + 1));
    if (value && typeof value === 'object') {
      if (d > 4) return '{…}';
      const out = {};
      for (const key of Object.keys(value)) out[key] = plain(value[key], d + 1);
      return out;
    }
    return value;
  }

  function record(method, args) {
    // The arguments are turned into plain values at the moment of the call, so an object the app
    // changes later still shows here as it was passed.
    const s = settings();
    (s.calls = s.calls || []).push({ method, args: plain(args) });
  }

  // ---- map and markers ----------------------------------------------------------------

  const ControlPosition = {};
  // Numbers the positions from 1 (TOP_LEFT) to 12 (BOTTOM_RIGHT); a map uses these numbers as the
  // keys of its `controls`.
  [
    'TOP_LEFT',
    'TOP_CENTER',
    'TOP_RIGHT',
    'LEFT_TOP',
    'LEFT_CENTER',
    'LEFT_BOTTOM',
    'RIGHT_TOP',
    'RIGHT_CENTER',
    'RIGHT_BOTTOM',
    'BOTTOM_LEFT',
    'BOTTOM_CENTER',
    'BOTTOM_RIGHT',
  ].forEach((name, i) => (ControlPosition[name] = i + 1));

  // Draws a grid instead of tiles and places markers as elements over it. Centre and zoom decide
  // all positions, so a method that changes either must end in changed(), which redraws and
  // reports.
  class GMap extends MVCObject {
    constructor(element, options) {
      super();
      if (!element) throw new Error('Map: the container element is missing');
      record('Map', [options || {}]);
      // A copy, so that setOptions() does not write into the object the caller passed.
      this.options = Object.assign({}, options);
      this.div = element;
      this.center = toLatLng(this.options.center || { lat: 0, lng: 0 });
      // Compared with undefined so that zoom 0 is kept.
      this.zoom = this.options.zoom === undefined ? 3 : this.options.zoom;
      this.markers = new Set();
      this.controls = {};
      // An array for each position, so the app can push its control elements. They are held there
      // but not drawn.
      Object.keys(ControlPosition).forEach((k) => (this.controls[ControlPosition[k]] = []));
      const view = document.createElement('div');
      view.className = 'gm-double-map';
      view.setAttribute('role', 'region');
      view.setAttribute('aria-label', 'Mappa');
      Object.assign(view.style, {
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: '#ebe6dc',
        backgroundImage:
          'linear-gradient(#dcd5c6 1px, transparent 1px), linear-gradient(90deg, #dcd5c6 1px, transparent 1px)',
        backgroundSize: '32px 32px',
      });
      this.caption = document.createElement('div');
      Object.assign(this.caption.style, {
        position: 'absolute',
        left: '4px',
        bottom: '2px',
        font: '10px sans-serif',
        color: '#6b6459',
      });
      view.appendChild(this.caption);
      // A second map on the same element replaces the first, as the provider's does.
      element.querySelectorAll(':scope > .gm-double-map').forEach((old) => old.remove());
      // In the page before changed() runs, because render() measures the view.
      element.appendChild(view);
      this.view = view;
      // The provider keeps its centre when the container is resized, as a growing map strip is.
      if (typeof ResizeObserver === 'function')
        new ResizeObserver(() => this.render()).observe(view);
      // No listener can be attached yet, so this first bounds_changed goes unheard; the idle event
      // comes a turn later and reaches listeners added right after construction.
      this.changed();
    }

    /**
     * A container that is not laid out measures 0; one tile's size stands in, so getBounds() and
     * fitBounds() still have an area to work with.
     */
    size() {
      return {
        width: this.view.clientWidth || this.div.clientWidth || 256,
        height: this.view.clientHeight || this.div.clientHeight || 256,
      };
    }

    render() {
      this.caption.textContent =
        'Mappa dimostrativa · ' + this.center.toUrlValue(4) + ' · zoom ' + this.zoom;
      const { width, height } = this.size();
      // Markers are placed by their pixel distance from the centre: on a map 400 wide, a marker 30
      // pixels east gets left = 200 + 30 = 230px.
      const centre = worldPixel(this.center, this.zoom);
      for (const marker of this.markers) {
        // A marker without a position sits at the centre.
        const at = worldPixel(marker.position || this.center, this.zoom);
        marker.element.style.left = width / 2 + at.x - centre.x + 'px';
        marker.element.style.top = height / 2 + at.y - centre.y + 'px';
      }
    }

    /** Every change of the view redraws it, then reports bounds_changed at once and idle a turn later. */
    changed() {
      this.render();
      event.trigger(this, 'bounds_changed');
      // Restarts the wait, so several changes in one turn end in one idle: setCenter() followed by
      // setZoom() gives two bounds_changed and a single idle.
      clearTimeout(this.idleTimer);
      this.idleTimer = setTimeout(() => event.trigger(this, 'idle'));
    }

    getDiv() {
      return this.div;
    }
    getCenter() {
      return this.center;
    }
    setCenter(point) {
      record('setCenter', [point]);
      this.center = toLatLng(point);
      event.trigger(this, 'center_changed');
      this.changed();
    }
    panTo(point) {
      // Moves at once, and shows up among the recorded calls as setCenter.
      this.setCenter(point);
    }
    getZoom() {
      return this.zoom;
    }
    setZoom(zoom) {
      record('setZoom', [zoom]);
      this.zoom = zoom;
      event.trigger(this, 'zoom_changed');
      this.changed();
    }
    setOptions(options) {
      // Neither recorded nor reported as center_changed or zoom_changed; listeners get only the
      // bounds_changed and idle of changed().
      Object.assign(this.options, options);
      if (options && options.center) this.center = toLatLng(options.center);
      if (options && options.zoom !== undefined) this.zoom = options.zoom;
      this.changed();
    }
    setMapTypeId(id) {
      this.options.mapTypeId = id;
    }
    getMapTypeId() {
      return this.options.mapTypeId || 'roadmap';
    }

    getBounds() {
      const { width, height } = this.size();
      const scale = 256 * Math.pow(2, this.zoom);
      const c = worldPixel(this.center, this.zoom);
      // The inverse of worldPixel(): x goes back to a longitude in proportion, y through the
      // inverse Mercator formula to a latitude.
      const toPoint = (x, y) => {
        const lng = (x / scale) * 360 - 180;
        const n = Math.PI - (2 * Math.PI * y) / scale;
        return new LatLng((180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng);
      };
      // Pixel y grows southwards, so the south-west corner is at plus half the height and the
      // north-east at minus.
      return new LatLngBounds(
        toPoint(c.x - width / 2, c.y + height / 2),
        toPoint(c.x + width / 2, c.y - height / 2),
      );
    }

    /** Centres on the bounds at the largest zoom at which they fit, inside the padding. */
    fitBounds(bounds, padding) {
      // Recorded before the empty check, so a test sees the call even when the view stays as it
      // was.
      record('fitBounds', [bounds, padding]);
      const b = toBounds(bounds);
      if (b.isEmpty()) return;
      // A number pads all four sides; an object may name only some, and the rest are 0.
      const pad =
        typeof padding === 'number'
          ? { top: padding, bottom: padding, left: padding, right: padding }
          : Object.assign({ top: 0, bottom: 0, left: 0, right: 0 }, padding);
      const { width, height } = this.size();
      const maxZoom = this.options.maxZoom === undefined ? 21 : this.options.maxZoom;
      let zoom = maxZoom;
      // Each step down halves the box in pixels. With no padding, 0.01° of longitude is about
      // 14,900 pixels at zoom 21 and 233 at zoom 15, the first to fit a width of 400 if the height
      // fits too. A single point fits at maxZoom at once, and zoom 0 is taken even if the box is
      // still too large.
      while (zoom > 0) {
        const sw = worldPixel(b.getSouthWest(), zoom);
        const ne = worldPixel(b.getNorthEast(), zoom);
        if (
          ne.x - sw.x <= width - pad.left - pad.right &&
          sw.y - ne.y <= height - pad.top - pad.bottom
        )
          break;
        zoom--;
      }
      this.center = b.getCenter();
      this.zoom = zoom;
      this.changed();
    }

    panToBounds(bounds, padding) {
      record('panToBounds', [bounds, padding]);
      const b = toBounds(bounds);
      if (b.isEmpty()) return;
      // Only the centre moves; the zoom stays, and the padding is recorded but not applied.
      this.center = b.getCenter();
      this.changed();
    }
  }

  // One positioned element per marker, owned by the marker and moved between map views by
  // setMap(). The map's render() computes its place, so a marker off the map is not laid out.
  class Marker extends MVCObject {
    constructor(options) {
      super();
      const o = Object.assign({}, options);
      record('Marker', [o]);
      this.map = null;
      this.position = o.position ? toLatLng(o.position) : null;
      this.title = o.title || '';
      this.visible = o.visible !== false;
      this.element = document.createElement('div');
      this.element.className = 'gm-double-marker';
      this.element.setAttribute('role', 'img');
      Object.assign(this.element.style, {
        position: 'absolute',
        transform: 'translate(-50%, -100%)',
        cursor: 'pointer',
      });
      // Passes a DOM click on to the listeners, with the position read at the time of the click.
      this.element.addEventListener('click', () =>
        event.trigger(this, 'click', { latLng: this.position }),
      );
      this.setIcon(o.icon);
      this.setTitle(this.title);
      // Comes after the position is set, because setMap() draws the marker at once.
      if (o.map) this.setMap(o.map);
    }

    setMap(map) {
      // Leaves the old map first, so a marker is in the set of one map at most. A null map just
      // takes it off.
      if (this.map) {
        this.map.markers.delete(this);
        this.element.remove();
      }
      this.map = map || null;
      if (this.map) {
        this.map.markers.add(this);
        this.map.view.appendChild(this.element);
        this.map.render();
      }
    }
    getMap() {
      return this.map;
    }
    setPosition(point) {
      this.position = toLatLng(point);
      if (this.map) this.map.render();
      event.trigger(this, 'position_changed');
    }
    getPosition() {
      return this.position;
    }
    setTitle(title) {
      this.title = title || '';
      this.element.title = this.title;
      // The element has the role of an image, so without a title it gets a general label as its
      // accessible name.
      this.element.setAttribute('aria-label', this.title || 'Segnaposto');
    }
    getTitle() {
      return this.title;
    }
    setIcon(icon) {
      this.icon = icon;
      // Clears the previous picture or pin, since each branch below appends a new child.
      this.element.textContent = '';
      // An icon is an address or an object with `url`. Anything else, a drawn symbol included,
      // gets the default pin.
      const url = typeof icon === 'string' ? icon : icon && icon.url;
      if (url) {
        const img = document.createElement('img');
        img.src = url;
        img.alt = '';
        // scaledSize wins over size; an icon given as a string has neither and gets 32 by 32.
        const size = icon && (icon.scaledSize || icon.size);
        img.width = size ? size.width : 32;
        img.height = size ? size.height : 32;
        this.element.appendChild(img);
      } else {
        // A square with three round corners; turned by 45 degrees, its sharp bottom-left corner
        // points straight down, at the marker's position.
        Object.assign(this.element.appendChild(document.createElement('div')).style, {
          width: '14px',
          height: '14px',
          borderRadius: '50% 50% 50% 0',
          transform: 'rotate(-45deg)',
          background: '#d9382c',
          border: '2px solid #fff',
        });
      }
    }
    getIcon() {
      return this.icon;
    }
    setVisible(visible) {
      this.visible = !!visible;
      this.element.style.display = this.visible ? '' : 'none';
    }
    getVisible() {
      return this.visible;
    }
    setLabel() {}
    setZIndex(z) {
      this.element.style.zIndex = String(z);
    }
    setOptions(options) {
      // Only the options present are applied. Comparing `map` with undefined lets `map: null` take
      // the marker off.
      if (options.position) this.setPosition(options.position);
      if (options.title !== undefined) this.setTitle(options.title);
      if (options.icon !== undefined) this.setIcon(options.icon);
      if (options.map !== undefined) this.setMap(options.map);
    }
  }

  // ---- places and geocoding -----------------------------------------------------------

  const POLITICAL = [
    'locality',
    'administrative_area_level_1',
    'administrative_area_level_2',
    'administrative_area_level_3',
    'country',
  ];

  /** A place of the compact form, or of the provider's form with plain points, as the provider gives it. */
  function toResult(place) {
    // `address_components` marks the provider's own shape. The place and its geometry are copied
    // before points are converted, so the test's data keeps its plain numbers.
    if (place.address_components) {
      const result = Object.assign({}, place);
      const geometry = Object.assign({}, place.geometry);
      if (geometry.location) geometry.location = toLatLng(geometry.location);
      if (geometry.viewport) geometry.viewport = toBounds(geometry.viewport);
      result.geometry = geometry;
      return result;
    }
    const location = new LatLng(place.lat, place.lng);
    // Compact components are [type, long, short]; the short name falls back to the long one.
    // ['locality', 'Milano'] gives Milano for both names and the types locality and political. The
    // viewport reaches 0.0013° each way, about 145 m north and south.
    const result = {
      address_components: (place.components || []).map((c) => ({
        long_name: c[1],
        short_name: c[2] === undefined ? c[1] : c[2],
        types: POLITICAL.indexOf(c[0]) >= 0 ? [c[0], 'political'] : [c[0]],
      })),
      formatted_address: place.formatted_address,
      geometry: {
        location,
        location_type: place.location_type || 'ROOFTOP',
        viewport: new LatLngBounds(
          { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
          { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
        ),
      },
      place_id: place.place_id,
      types: place.types || ['street_address'],
    };
    // Left out when the place has none, so that choose() can tell and fill in the address.
    if (place.name !== undefined) result.name = place.name;
    return result;
  }

  const component = (place, type) => (place.components || []).find((c) => c[0] === type);

  /** The same street with another house number, a little further along it. */
  function withHouseNumber(place, number) {
    // A place without a house number, or already with this one, comes back unchanged. Otherwise a
    // new object is made and the known place stays as it was.
    const current = component(place, 'street_number');
    if (!current || current[1] === number) return place;
    // Each number moves the point 0.00002° north: from 10 to 12 is 0.00004°, a good 4 m. `|| 0`
    // covers a number that does not parse; "12b" counts as 12.
    const shift = (parseInt(number, 10) - parseInt(current[1], 10)) * 0.00002 || 0;
    const route = component(place, 'route');
    const street = route ? route[1] + ', ' : '';
    return Object.assign({}, place, {
      place_id: place.place_id + '-' + number,
      name: street + number,
      formatted_address: place.formatted_address.replace(
        street + current[1] + ',',
        street + number + ',',
      ),
      lat: place.lat + shift,
      components: place.components.map((c) =>
        c[0] === 'street_number' ? ['street_number', number] : c,
      ),
    });
  }

  function routeResult(place) {
    // Drops the house number and builds an address such as "Via Dante, 20121 Milano MI, Italia".
    // The point stays that of the house.
    const route = component(place, 'route');
    const postal = component(place, 'postal_code');
    return Object.assign({}, place, {
      place_id: place.place_id + '-route',
      formatted_address:
        (route ? route[1] + ', ' : '') + (postal ? postal[1] + ' ' : '') + 'Milano MI, Italia',
      components: place.components.filter((c) => c[0] !== 'street_number'),
      location_type: 'GEOMETRIC_CENTER',
      types: ['route'],
    });
  }

  function cityResult() {
    // The city's own components are borrowed from the first known place, so that place must lie in
    // Milan and carry components. With no known places the list is empty.
    const sample = knownPlaces()[0];
    const keep = [
      'locality',
      'administrative_area_level_3',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
    ];
    return {
      place_id: 'demo-milano',
      formatted_address: 'Milano MI, Italia',
      lat: MILAN.lat,
      lng: MILAN.lng,
      components: sample ? sample.components.filter((c) => keep.indexOf(c[0]) >= 0) : [],
      location_type: 'APPROXIMATE',
      types: ['locality', 'political'],
    };
  }

  /** What the demo answers by itself: its known places near a point, or the place a text names. */
  function defaultAnswer(request) {
    // Checked in the order location, address, placeId; the first one present decides.
    if (request.location) {
      const point = toLatLng(request.location);
      const nearest = knownPlaces()
        .map((place) => ({ place, d: distanceMeters(point, new LatLng(place.lat, place.lng)) }))
        .sort((a, b) => a.d - b.d)[0];
      // Within 300 m of a known place the answer runs from the most to the least specific: the
      // address, its street, the city.
      if (nearest && nearest.d <= 300)
        return { status: 'OK', results: [nearest.place, routeResult(nearest.place), cityResult()] };
      // Further off but within 30 km of the centre, only the city is known.
      if (distanceMeters(point, new LatLng(MILAN.lat, MILAN.lng)) <= 30000)
        return { status: 'OK', results: [cityResult()] };
      return { status: 'ZERO_RESULTS', results: [] };
    }
    if (typeof request.address === 'string') {
      // The matcher's first hit is taken as the best.
      const found = matchPlaces(knownPlaces(), request.address)[0];
      if (!found) return { status: 'ZERO_RESULTS', results: [] };
      // One to four digits with an optional letter: "Via Dante 12b" gives "12b". The word
      // boundaries keep a five-digit postal code from being taken for a house number.
      const number = (request.address.match(/\b\d{1,4}[a-zA-Z]?\b/) || [])[0];
      return { status: 'OK', results: [number ? withHouseNumber(found, number) : found] };
    }
    if (request.placeId) {
      const found = knownPlaces().filter((p) => p.place_id === request.placeId);
      return { status: found.length ? 'OK' : 'ZERO_RESULTS', results: found };
    }
    return { status: 'INVALID_REQUEST', results: [] };
  }

  /** A test's choice: an answer, a list of answers taken in turn, or a function of the request. */
  function chosenAnswer(setting, request) {
    let value = setting;
    // The function sees the request with its points as plain { lat, lng }, and may return an
    // answer or a list of results.
    if (typeof value === 'function') value = value(plain(request));
    else if (Array.isArray(value) && value.length && (value[0].status || Array.isArray(value[0]))) {
      // Taken off the test's own list until one is left. [{ status: 'OVER_QUERY_LIMIT' }, [place]]
      // fails the first call and answers OK with the place from then on. A list whose first item
      // has no status and is no array is a list of results instead.
      value = value.length > 1 ? value.shift() : value[0];
    }
    return Array.isArray(value) ? { status: 'OK', results: value } : value;
  }

  const GeocoderStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    INVALID_REQUEST: 'INVALID_REQUEST',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ERROR: 'ERROR',
  };

  class Geocoder {
    geocode(request, callback) {
      const r = request || {};
      record('geocode', [r]);
      const s = settings();
      // The setting for this kind of request wins over the general `geocode`. Whatever has no
      // location, a placeId request included, reads forwardGeocode.
      const own = r.location ? s.reverseGeocode : s.forwardGeocode;
      const setting = own !== undefined ? own : s.geocode;
      // Settled now and not after the delay, so settings changed meanwhile do not affect a request
      // under way. A function that returns nothing counts as OK with no results.
      const outcome = (setting !== undefined ? chosenAnswer(setting, r) : defaultAnswer(r)) || {};
      const status = outcome.status || 'OK';
      // A callback gets an empty list for ZERO_RESULTS but null for the error statuses.
      const results =
        status === 'OK' || status === 'ZERO_RESULTS' ? (outcome.results || []).map(toResult) : null;
      const delay = Number(s.delay) || 0;
      // The callback runs first, then the promise settles. Only OK resolves it: ZERO_RESULTS
      // rejects, with the status as the error's `code`.
      const promise = new Promise((done, fail) =>
        setTimeout(() => {
          if (callback) callback(results, status);
          if (status === 'OK') done({ results });
          else fail(Object.assign(new Error('Geocoding failed: ' + status), { code: status }));
        }, delay),
      );
      // With a callback the failure has been told; the promise must not count as unhandled.
      if (callback) promise.catch(() => {});
      return promise;
    }
  }

  // Typing fills `items` through suggest(), draw() shows them, and a click or Enter ends in
  // announce(), which stores the place and fires place_changed. The settings are read on each
  // input, so a test can change the suggestions between keystrokes.
  class Autocomplete extends MVCObject {
    constructor(input, options) {
      super();
      if (!input || input.tagName !== 'INPUT')
        throw new Error('Autocomplete: an input element is needed');
      record('Autocomplete', [options || {}]);
      this.input = input;
      this.options = Object.assign({}, options);
      // Stays undefined until something is announced; `active` is -1 while no row is highlighted.
      this.place = undefined;
      this.items = [];
      this.active = -1;
      this.list = document.createElement('div');
      this.list.className = 'pac-container';
      this.list.setAttribute('role', 'listbox');
      this.list.setAttribute('aria-label', 'Suggerimenti');
      Object.assign(this.list.style, {
        position: 'fixed',
        display: 'none',
        zIndex: '2147483000',
        background: '#fff',
        color: '#222',
        boxShadow: '0 2px 6px rgba(0,0,0,.3)',
        font: '14px sans-serif',
      });
      // Attached to the body and not beside the field, so draw() has to place it from the field's
      // position on screen.
      document.body.appendChild(this.list);
      input.setAttribute('autocomplete', 'off');
      input.addEventListener('input', () => this.suggest());
      input.addEventListener('keydown', (e) => this.onKey(e));
      // Hides late, so that a click on a suggestion which takes the focus away still finds its
      // row.
      input.addEventListener('blur', () => setTimeout(() => this.hide(), 200));
    }

    suggest() {
      const text = this.input.value;
      // A list set by the test is shown for any text, matching or not, but blank text shows
      // nothing.
      const own = settings().suggestions;
      let found = [];
      if (text.trim())
        found =
          own === undefined
            ? matchPlaces(knownPlaces(), text)
            : typeof own === 'function'
              ? own(text) || []
              : own;
      this.items = found.slice(0, 5);
      this.active = -1;
      this.draw();
    }

    draw() {
      this.list.textContent = '';
      // A field taken out of the page has no position to hang the list from.
      if (!this.items.length || !this.input.isConnected) return this.hide();
      this.items.forEach((item, i) => {
        const row = document.createElement('div');
        row.className = 'pac-item' + (i === this.active ? ' pac-item-selected' : '');
        row.setAttribute('role', 'option');
        row.setAttribute('aria-selected', String(i === this.active));
        row.textContent = item.formatted_address;
        Object.assign(row.style, {
          padding: '8px 10px',
          cursor: 'pointer',
          borderTop: i ? '1px solid #e6e6e6' : '0',
          background: i === this.active ? '#ebf2fe' : '',
        });
        // Keep the focus in the field while a suggestion is pressed, as the provider's list does.
        row.addEventListener('mousedown', (e) => e.preventDefault());
        row.addEventListener('click', () => this.choose(i));
        this.list.appendChild(row);
      });
      // Measured against the viewport, which is what the list's fixed position uses, and again on
      // each draw because the field may have moved.
      const box = this.input.getBoundingClientRect();
      Object.assign(this.list.style, {
        display: 'block',
        top: box.bottom + 'px',
        left: box.left + 'px',
        width: box.width + 'px',
      });
    }

    hide() {
      this.list.style.display = 'none';
    }

    onKey(e) {
      // The arrows act only while rows are showing; otherwise they keep their normal effect in the
      // field.
      const open = this.list.style.display !== 'none' && this.items.length;
      if (e.key === 'ArrowDown' && open) {
        // Starting from -1 the first press gives row 0, and past the last row it goes round: with
        // 5 rows, 4 is followed by 0.
        this.active = (this.active + 1) % this.items.length;
        this.draw();
        e.preventDefault();
      } else if (e.key === 'ArrowUp' && open) {
        // From the first row, or from no row, it goes to the last.
        this.active = this.active <= 0 ? this.items.length - 1 : this.active - 1;
        this.draw();
        e.preventDefault();
      } else if (e.key === 'Enter') {
        if (open && this.active >= 0) this.choose(this.active);
        else if (this.input.value.trim()) this.announce({ name: this.input.value });
      } else if (e.key === 'Escape') {
        this.hide();
      }
    }

    choose(i) {
      // toResult() returns a new object, so the name and attributions added here do not end up in
      // the known places.
      const place = toResult(this.items[i]);
      if (place.name === undefined) place.name = place.formatted_address;
      place.html_attributions = [];
      // Setting the value from code fires no input event, so the list does not open again.
      this.input.value = place.formatted_address;
      this.announce(place);
    }

    /** A suggestion picked, or Enter on text with none picked: then the place holds only `name`. */
    announce(place) {
      // Stored before the event, because listeners read it back through getPlace().
      this.place = place;
      this.hide();
      record('place_changed', [place]);
      event.trigger(this, 'place_changed');
    }

    getPlace() {
      return this.place;
    }
    /**
     * This and the setters below only store their values: suggestions are not filtered by type,
     * country or bounds, and a place keeps all its fields.
     */
    setFields(fields) {
      this.options.fields = fields;
    }
    setTypes(types) {
      this.options.types = types;
    }
    setComponentRestrictions(restrictions) {
      this.options.componentRestrictions = restrictions;
    }
    setOptions(options) {
      Object.assign(this.options, options);
    }
    setBounds(bounds) {
      this.options.bounds = bounds;
    }
    getBounds() {
      return this.options.bounds;
    }
  }

  const maps = {
    version: 'demo-double',
    Map: GMap,
    Marker,
    LatLng,
    LatLngBounds,
    Size,
    Point,
    event,
    Geocoder,
    GeocoderStatus,
    GeocoderLocationType: {
      ROOFTOP: 'ROOFTOP',
      RANGE_INTERPOLATED: 'RANGE_INTERPOLATED',
      GEOMETRIC_CENTER: 'GEOMETRIC_CENTER',
      APPROXIMATE: 'APPROXIMATE',
    },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    ControlPosition,
    places: { Autocomplete, PlacesServiceStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' } },
    // 'places' gives the places library, and any other name the whole namespace.
    importLibrary: (name) => Promise.resolve(name === 'places' ? maps.places : maps),
  };
  // Keeps whatever else is already on window.google and replaces only `maps`.
  window.google = window.google || {};
  window.google.maps = maps;

  // The provider's loader calls the page back once the library is there.
  const source = document.currentScript && document.currentScript.src;
  // currentScript is set only while the script itself runs, so the address is read here and not in
  // the timeout. A script loaded with ?callback=initMap leads to window.initMap().
  const callback = source ? new URL(source, location.href).searchParams.get('callback') : null;
  // Called a turn later, and looked up only then, so a function the page defines in the meantime
  // is found; a missing one is passed over.
  if (callback) setTimeout(() => typeof window[callback] === 'function' && window[callback]());
})();
