import { DeviceGeolocation, DevicePosition, PositionRequest } from './geolocation';

/** Test stand-in for the device position: records each request and answers as the test says. */
export class FakeGeolocation extends DeviceGeolocation {
  readonly requests: PositionRequest[] = [];

  /** `answer` gives each reply; by default a position in Milan, 5 m accurate. */
  constructor(
    public answer: () => Promise<DevicePosition> = async () => ({
      latitude: 45.477,
      longitude: 9.184,
      accuracy: 5,
    }),
  ) {
    super();
  }

  getCurrentPosition(options: PositionRequest): Promise<DevicePosition> {
    this.requests.push(options);
    return this.answer();
  }

  /** From now on every request fails, as when the guest refuses the position. */
  refuse(reason = 'denied'): void {
    this.answer = () => Promise.reject(new Error(reason));
  }
}
