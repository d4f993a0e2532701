/*
 * Runs the unit, render and package tests in Node, with benchmarks matched separately.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts', 'test/render/**/*.test.ts', 'test/package/**/*.test.ts'],
    environment: 'node',
    benchmark: {
      include: ['test/bench/**/*.bench.ts'],
    },
  },
});
