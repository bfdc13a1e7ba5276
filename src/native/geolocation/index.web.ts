// Web form: the browser's own geolocation, which asks the visitor (or a test's granted permission).
// Without it every request reports "unavailable".
import type { GeoError, GeolocationApi } from './types';

function errorOf(error: GeolocationPositionError | undefined): GeoError {
  if (error?.code === 1) return { code: 'denied' };
  if (error?.code === 3) return { code: 'timeout' };
  return { code: 'unavailable' };
}

const service = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined;

export const getCurrentPosition = ((onPosition, onError, { timeout, enableHighAccuracy }) => {
  const geo = service();
  if (!geo) return onError({ code: 'unavailable' });
  geo.getCurrentPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => onError(errorOf(error)),
    { timeout, enableHighAccuracy },
  );
}) satisfies GeolocationApi['getCurrentPosition'];

export const watchPosition = ((onPosition, onError) => {
  const geo = service();
  if (!geo) {
    setTimeout(() => onError({ code: 'unavailable' }), 0);
    return -1;
  }
  return geo.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => onError(errorOf(error)),
  );
}) satisfies GeolocationApi['watchPosition'];

export const clearWatch = ((id) => {
  if (id >= 0) service()?.clearWatch(id);
}) satisfies GeolocationApi['clearWatch'];

export type * from './types';
