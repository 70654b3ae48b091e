/** A duration in seconds as whole hours, the minutes within the hour and the seconds left. */
export function getHourMinuteSecod(seconds: number): {
  hour: number;
  minute: number;
  second: number;
} {
  return {
    hour: Math.trunc(seconds / 3600),
    minute: Math.trunc(seconds / 60) % 60,
    second: seconds % 60,
  };
}

export function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

const REELS_ASPECTS = new Set(['1/1', '9/16', '16/9']);

/** Reels take square, upright 9:16 and wide 16:9 videos only, exactly. */
export function isReelsAspect(width: number, height: number): boolean {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    return false;
  }
  const divisor = gcd(width, height);
  return REELS_ASPECTS.has(`${width / divisor}/${height / divisor}`);
}
