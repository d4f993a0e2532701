/*
 * Checks the easing curves, which map progress from 0 to 1 to a drawn value, and the lookup that
 * turns an option into one of them. General properties run over names built from the families, and
 * a table of fixed points pins down single curves.
 */
import { describe, expect, it } from 'vitest';
import { animationOptions, easingCurve } from '../../../graph/Vexilo/run/animation/easing';

const families = [
  'Quad',
  'Cubic',
  'Quart',
  'Quint',
  'Sine',
  'Expo',
  'Circ',
  'Elastic',
  'Back',
  'Bounce',
];
const familyNames = families.flatMap((f) => [`easeIn${f}`, `easeOut${f}`, `easeInOut${f}`]);
const allNames = ['linear', ...familyNames];

describe('the easing table', () => {
  it('holds linear and every curve of the usual families', () => {
    for (const name of allNames) expect(typeof animationOptions[name], name).toBe('function');
  });

  it.each(allNames)('%s starts at 0 and ends at 1', (name) => {
    const curve = animationOptions[name];
    expect(curve(0)).toBeCloseTo(0, 12);
    expect(curve(1)).toBeCloseTo(1, 12);
  });

  it.each(families.map((f) => `easeInOut${f}`))('%s passes through the middle', (name) => {
    expect(animationOptions[name](0.5)).toBeCloseTo(0.5, 12);
  });

  // The four points of easeOutBounce fall into its four parabolas, which meet at 1/2.75, 2/2.75
  // and 2.5/2.75. At 0.2 the first gives 7.5625 * 0.04 = 0.3025.
  it.each([
    ['linear', 0.3, 0.3],
    ['easeOutQuart', 0.5, 0.9375],
    ['easeOutQuart', 0.25, 1 - 0.75 ** 4],
    ['easeOutBounce', 0.2, 0.3025],
    ['easeOutBounce', 0.5, 0.765625],
    ['easeOutBounce', 0.8, 0.94],
    ['easeOutBounce', 0.95, 0.98453125],
    ['easeInQuad', 0.5, 0.25],
    ['easeOutQuad', 0.5, 0.75],
    ['easeInCubic', 0.5, 0.125],
  ])('%s at %d is %d', (name, p, expected) => {
    expect(animationOptions[name](p)).toBeCloseTo(expected, 12);
  });

  it('lets back and elastic curves overshoot in between', () => {
    expect(animationOptions.easeInBack(0.2)).toBeLessThan(0);
    expect(animationOptions.easeOutBack(0.8)).toBeGreaterThan(1);
    expect(animationOptions.easeOutElastic(0.2)).toBeGreaterThan(1);
  });
});

describe('easingCurve', () => {
  it('finds a curve by name', () => {
    expect(easingCurve('easeOutBounce')).toBe(animationOptions.easeOutBounce);
  });

  // toString and constructor are inherited by every plain object, so a bare lookup in the table
  // would return a function that is no curve.
  it.each([undefined, '', 'easeSideways', 'toString', 'constructor', 42])(
    'falls back to linear for %j',
    (name) => {
      const curve = easingCurve(name);
      expect([curve(0), curve(0.37), curve(1)]).toEqual([0, 0.37, 1]);
    },
  );
});
