/**
 * Easing curves of the animation: each maps the raw progress of a frame (0 to 1) to the
 * eased progress. Curves may overshoot or undershoot in between (back, elastic); the loop
 * clamps the result.
 */

/** An easing curve: raw progress in, eased progress out. */
export type EasingCurve = (p: number) => number;

const BOUNCE_K = 7.5625;
const BOUNCE_D = 2.75;
const BACK_S = 1.70158;
const BACK_S_IN_OUT = BACK_S * 1.525;
const ELASTIC_PERIOD = 0.3;
const ELASTIC_PERIOD_IN_OUT = 0.3 * 1.5;
const TWO_PI = 2 * Math.PI;

function linear(p: number): number {
  return p;
}

function easeOutBounce(p: number): number {
  if (p < 1 / BOUNCE_D) return BOUNCE_K * p * p;
  if (p < 2 / BOUNCE_D) {
    const q = p - 1.5 / BOUNCE_D;
    return BOUNCE_K * q * q + 0.75;
  }
  if (p < 2.5 / BOUNCE_D) {
    const q = p - 2.25 / BOUNCE_D;
    return BOUNCE_K * q * q + 0.9375;
  }
  const q = p - 2.625 / BOUNCE_D;
  return BOUNCE_K * q * q + 0.984375;
}

function easeInBounce(p: number): number {
  return 1 - easeOutBounce(1 - p);
}

function easeInElastic(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const s = (ELASTIC_PERIOD / TWO_PI) * Math.asin(1);
  const q = p - 1;
  return -(Math.pow(2, 10 * q) * Math.sin(((q - s) * TWO_PI) / ELASTIC_PERIOD));
}

function easeOutElastic(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const s = (ELASTIC_PERIOD / TWO_PI) * Math.asin(1);
  return Math.pow(2, -10 * p) * Math.sin(((p - s) * TWO_PI) / ELASTIC_PERIOD) + 1;
}

function easeInOutElastic(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const s = (ELASTIC_PERIOD_IN_OUT / TWO_PI) * Math.asin(1);
  const q = 2 * p - 1;
  const wave = Math.sin(((q - s) * TWO_PI) / ELASTIC_PERIOD_IN_OUT);
  if (q < 0) return -0.5 * Math.pow(2, 10 * q) * wave;
  return 0.5 * Math.pow(2, -10 * q) * wave + 1;
}

/**
 * The easing table of the page, by name. A page may add curves of its own; the loop looks
 * a name up once when it starts.
 */
export const animationOptions: Record<string, EasingCurve> = {
  linear,
  easeInQuad: (p) => p * p,
  easeOutQuad: (p) => -p * (p - 2),
  easeInOutQuad: (p) => (p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p)),
  easeInCubic: (p) => p * p * p,
  easeOutCubic: (p) => 1 + (p - 1) * (p - 1) * (p - 1),
  easeInOutCubic: (p) => (p < 0.5 ? 4 * p * p * p : 1 - 4 * (1 - p) * (1 - p) * (1 - p)),
  easeInQuart: (p) => p * p * p * p,
  easeOutQuart: (p) => 1 - Math.pow(1 - p, 4),
  easeInOutQuart: (p) => (p < 0.5 ? 8 * Math.pow(p, 4) : 1 - 8 * Math.pow(1 - p, 4)),
  easeInQuint: (p) => Math.pow(p, 5),
  easeOutQuint: (p) => 1 - Math.pow(1 - p, 5),
  easeInOutQuint: (p) => (p < 0.5 ? 16 * Math.pow(p, 5) : 1 - 16 * Math.pow(1 - p, 5)),
  easeInSine: (p) => 1 - Math.cos((p * Math.PI) / 2),
  easeOutSine: (p) => Math.sin((p * Math.PI) / 2),
  easeInOutSine: (p) => -0.5 * (Math.cos(Math.PI * p) - 1),
  easeInExpo: (p) => (p <= 0 ? 0 : Math.pow(2, 10 * (p - 1))),
  easeOutExpo: (p) => (p >= 1 ? 1 : 1 - Math.pow(2, -10 * p)),
  easeInOutExpo: (p) => {
    if (p <= 0) return 0;
    if (p >= 1) return 1;
    return p < 0.5 ? 0.5 * Math.pow(2, 20 * p - 10) : 1 - 0.5 * Math.pow(2, 10 - 20 * p);
  },
  easeInCirc: (p) => 1 - Math.sqrt(Math.max(0, 1 - p * p)),
  easeOutCirc: (p) => Math.sqrt(Math.max(0, 1 - (p - 1) * (p - 1))),
  easeInOutCirc: (p) =>
    p < 0.5
      ? 0.5 * (1 - Math.sqrt(Math.max(0, 1 - 4 * p * p)))
      : 0.5 * (Math.sqrt(Math.max(0, 1 - (2 * p - 2) * (2 * p - 2))) + 1),
  easeInElastic,
  easeOutElastic,
  easeInOutElastic,
  easeInBack: (p) => p * p * ((BACK_S + 1) * p - BACK_S),
  easeOutBack: (p) => {
    const q = p - 1;
    return q * q * ((BACK_S + 1) * q + BACK_S) + 1;
  },
  easeInOutBack: (p) => {
    const q = 2 * p;
    if (q < 1) return 0.5 * q * q * ((BACK_S_IN_OUT + 1) * q - BACK_S_IN_OUT);
    const r = q - 2;
    return 0.5 * (r * r * ((BACK_S_IN_OUT + 1) * r + BACK_S_IN_OUT) + 2);
  },
  easeInBounce,
  easeOutBounce,
  easeInOutBounce: (p) =>
    p < 0.5 ? easeInBounce(2 * p) * 0.5 : easeOutBounce(2 * p - 1) * 0.5 + 0.5,
};

/** Returns the easing curve of a name; a name the table does not hold gives the linear curve. */
export function easingCurve(name: unknown): EasingCurve {
  if (typeof name !== 'string' || !Object.hasOwn(animationOptions, name)) return linear;
  const curve = animationOptions[name];
  return typeof curve === 'function' ? curve : linear;
}
