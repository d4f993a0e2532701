import { describe, it } from 'vitest';
import { checkRandomDrawings } from '../support/fuzz/property';

// Random data and options, seeded: no exception, and every drawing completes within a bound
// of frames and of work per frame.
describe.each(['Line', 'Bar', 'StackedBar'] as const)(
  '%s under random data and options',
  (type) => {
    it('draws without an exception and completes in bounded frames and work', () => {
      checkRandomDrawings(type);
    }, 120_000);
  },
);
