// The device's position and location service under Jest, which has neither: every test file gets
// these in place of `src/native/geolocation` and `src/native/deviceSettings` (see jestSetup), with the
// service on and no position until a test answers.
import { recordCall } from 'src/native/callLog';
import type { DeviceSettingsApi } from 'src/native/deviceSettings/types';
import type {
  GeoError,
  GeolocationApi,
  GeoPosition,
  PositionErrorHandler,
  PositionHandler,
  PositionRequest,
} from 'src/native/geolocation/types';

interface Listener {
  onPosition: PositionHandler;
  onError: PositionErrorHandler;
}

class FakeLocation {
  /** What the location-service check answers. */
  servicesOn = true;
  /** One-shot requests not yet answered, oldest first. */
  pending: (Listener & { request: PositionRequest })[] = [];
  /** Every one-shot request made, answered or not. */
  requests: PositionRequest[] = [];
  readonly watches = new Map<number, Listener>();
  /** Ids of the watches stopped, in order. */
  cleared: number[] = [];
  private nextId = 1;

  reset(): void {
    this.servicesOn = true;
    this.pending = [];
    this.requests = [];
    this.watches.clear();
    this.cleared = [];
  }

  /** Answers the waiting one-shot requests with a position. */
  answer(position: GeoPosition): void {
    const waiting = this.pending.splice(0);
    for (const listener of waiting) listener.onPosition(position);
  }

  /** Answers the waiting one-shot requests with an error. */
  fail(code: GeoError['code'] = 'unavailable'): void {
    const waiting = this.pending.splice(0);
    for (const listener of waiting) listener.onError({ code });
  }

  /** Reports a position to every running watch. */
  move(position: GeoPosition): void {
    for (const listener of [...this.watches.values()]) listener.onPosition(position);
  }

  /** Reports an error to every running watch. */
  watchError(code: GeoError['code'] = 'unavailable'): void {
    for (const listener of [...this.watches.values()]) listener.onError({ code });
  }

  readonly geolocation: GeolocationApi = {
    getCurrentPosition: (onPosition, onError, request) => {
      this.requests.push(request);
      this.pending.push({ onPosition, onError, request });
    },
    watchPosition: (onPosition, onError) => {
      const id = this.nextId++;
      this.watches.set(id, { onPosition, onError });
      return id;
    },
    clearWatch: (id) => {
      if (this.watches.delete(id)) this.cleared.push(id);
    },
  };

  readonly deviceSettings: DeviceSettingsApi = {
    isLocationEnabled: async () => this.servicesOn,
    openLocationSettings: async () => recordCall('DeviceSettings', 'openLocationSettings'),
  };
}

export const fakeLocation = new FakeLocation();
