// A shake is a few strong swings of acceleration in a short time; one swing (a bump) is not.
export const SHAKE_THRESHOLD_G = 1.8;
const SWINGS_NEEDED = 3;
const WINDOW_MS = 800;
const QUIET_AFTER_MS = 1000;

export function makeShakeDetector(onShake: () => void) {
  let swings: number[] = [];
  let quietUntil = 0;
  return (sample: { x: number; y: number; z: number }, now: number) => {
    if (now < quietUntil) return;
    const force = Math.sqrt(sample.x * sample.x + sample.y * sample.y + sample.z * sample.z);
    if (force < SHAKE_THRESHOLD_G) return;
    swings = swings.filter((t) => now - t < WINDOW_MS);
    swings.push(now);
    if (swings.length >= SWINGS_NEEDED) {
      swings = [];
      quietUntil = now + QUIET_AFTER_MS;
      onShake();
    }
  };
}
