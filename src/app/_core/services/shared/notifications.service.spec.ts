/*
 * Checks that the push client gets its settings and handlers, and that the device's player id goes
 * to the backend at each log-in. The push client and the login state are fakes, and HTTP requests
 * are held by the testing backend. A test flips `auth` to play a log-in or log-out, waits with
 * `settle` for the client's promises, then looks at the PUT requests that came of it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { settle } from '../../platform/platform-ready.fake';
import { PushClient } from '../../platform/push-client';
import { FakePushClient } from '../../platform/push-client.fake';
import { LoginService } from '../login/login.service';
import { NotificationsService } from './notifications.service';

const base = environment.api.url;

describe('NotificationsService', () => {
  let push: FakePushClient;
  let auth: BehaviorSubject<boolean>;
  let service: NotificationsService;
  let backend: HttpTestingController;
  let handlers: ReturnType<typeof makeHandlers>;
  const makeHandlers = () => ({
    received: vi.fn<(notice: unknown) => void>(),
    opened: vi.fn<(notice: unknown) => void>(),
  });

  beforeEach(() => {
    handlers = makeHandlers();
    push = new FakePushClient();
    auth = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PushClient, useValue: push },
        { provide: LoginService, useValue: { authenticationState: auth } },
      ],
    });
    service = TestBed.inject(NotificationsService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // `match` also takes the requests it returns off the backend's open list. So each call sees just
  // the PUTs made since the last one, and `verify` does not trip over those left unanswered.
  const playerIdPuts = () => backend.match({ method: 'PUT', url: base + 'osplayer' });

  it('sets the push client up with the build’s ids, in-front display and the handlers', () => {
    service.start(handlers);
    expect(push.settings).toEqual({ ...environment.config.push, showInFront: true });
    push.receive({ title: 'x' });
    push.open();
    expect(handlers.received).toHaveBeenCalledWith({ title: 'x' });
    expect(handlers.opened).toHaveBeenCalledTimes(1);
  });

  it('sends the player id on each authentication, not while logged out', async () => {
    service.start(handlers);
    await settle();
    expect(playerIdPuts()).toHaveLength(0);

    auth.next(true);
    await settle();
    const [put] = playerIdPuts();
    expect(put.request.body).toEqual({ os_player_id: 'player-1' });
    put.flush({});

    // The same id goes out again after a second log-in, as the service does not compare it with
    // the last one. The count is 1, not 2, because the first PUT was already taken above.
    auth.next(false);
    auth.next(true);
    await settle();
    expect(playerIdPuts()).toHaveLength(1);
  });

  // A BehaviorSubject hands its current value to a new subscriber, so the `true` set before
  // `start` is enough to send the id.
  it('sends it at once for a guest already authenticated when the watch starts', async () => {
    auth.next(true);
    service.start(handlers);
    await settle();
    expect(playerIdPuts()).toHaveLength(1);
  });

  // The two cases end in different branches of `sendPlayerId`: a null id is stopped by its `if`, a
  // rejected promise by the second callback of `then`.
  it.each([
    ['has no player id', (p: FakePushClient) => (p.playerId = null)],
    ['fails', (p: FakePushClient) => (p.failing = true)],
  ])('sends nothing when the push client %s, and start-up goes on', async (_what, breakIt) => {
    breakIt(push);
    service.start(handlers);
    auth.next(true);
    await settle();
    expect(playerIdPuts()).toHaveLength(0);
  });

  it('tells whether the device is subscribed, and "not subscribed" when the client cannot say', async () => {
    expect(await service.isSubscribed()).toBe(true);
    push.failing = true;
    expect(await service.isSubscribed()).toBe(false);
  });
});
