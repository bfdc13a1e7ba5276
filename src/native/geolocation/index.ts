// Native form: expo-location. The foreground permission is asked before a position; a refusal, a
// failure and a late answer all come back through the error handler.
import * as Location from 'expo-location';

import type { GeoError, GeolocationApi, GeoPosition, PositionErrorHandler, PositionHandler } from './types';

function positionOf(value: unknown): GeoPosition | undefined {
  const coords = (value as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

async function permitted(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer?.granted === true;
}

export const getCurrentPosition = ((onPosition, onError, { timeout, enableHighAccuracy }) => {
  let settled = false;
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    report();
  };
  const timer = setTimeout(() => settle(() => onError({ code: 'timeout' })), timeout);
  void (async () => {
    try {
      if (!(await permitted())) return settle(() => onError({ code: 'denied' }));
      const position = positionOf(
        await Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
      );
      settle(() => (position ? onPosition(position) : onError({ code: 'unavailable' })));
    } catch {
      settle(() => onError({ code: 'unavailable' }));
    }
  })();
}) satisfies GeolocationApi['getCurrentPosition'];

let nextId = 1;
const watches = new Map<number, { remove(): void } | 'cleared' | 'starting'>();

export const watchPosition = ((onPosition: PositionHandler, onError: PositionErrorHandler) => {
  const id = nextId++;
  watches.set(id, 'starting');
  const report = (error: GeoError) => {
    if (watches.get(id) !== 'cleared') onError(error);
  };
  void (async () => {
    try {
      if (!(await permitted())) return report({ code: 'denied' });
      const subscription = await Location.watchPositionAsync({}, (value) => {
        const position = positionOf(value);
        if (watches.get(id) === 'cleared') return;
        if (position) onPosition(position);
        else onError({ code: 'unavailable' });
      });
      // Cleared while it was starting: stop it at once.
      if (watches.get(id) === 'cleared') subscription?.remove();
      else if (subscription) watches.set(id, subscription);
    } catch {
      report({ code: 'unavailable' });
    }
  })();
  return id;
}) satisfies GeolocationApi['watchPosition'];

export const clearWatch = ((id) => {
  const watch = watches.get(id);
  if (watch === undefined) return;
  if (typeof watch === 'object') watch.remove();
  watches.set(id, 'cleared');
}) satisfies GeolocationApi['clearWatch'];

export type * from './types';
