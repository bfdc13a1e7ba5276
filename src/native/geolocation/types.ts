/** A position in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Why no position came: the permission was refused, none could be found, or the time ran out. */
export interface GeoError {
  code: 'denied' | 'unavailable' | 'timeout';
}

export interface PositionRequest {
  /** Milliseconds after which the request reports a time-out. */
  timeout: number;
  enableHighAccuracy: boolean;
}

export type PositionHandler = (position: GeoPosition) => void;
export type PositionErrorHandler = (error: GeoError) => void;

/** A running watch. */
export type WatchId = number;

export interface GeolocationApi {
  /** One position, reported to exactly one of the handlers; never a rejection. */
  getCurrentPosition(
    onPosition: PositionHandler,
    onError: PositionErrorHandler,
    request: PositionRequest,
  ): void;
  /** Reports each new position, or an error, until cleared. */
  watchPosition(onPosition: PositionHandler, onError: PositionErrorHandler): WatchId;
  /** Stops a watch; an unknown id is ignored. */
  clearWatch(id: WatchId): void;
}
