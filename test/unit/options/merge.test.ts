/*
 * Tests mergeChartConfig, which builds a new record from a base and an override, with the override
 * winning key by key. Much of the suite is about ownership: lists and plain records are copied at
 * each depth, while other values such as functions and maps are shared. That lets callers change a
 * merged configuration without touching the inputs or the frozen default tables. The remaining
 * cases cover absent inputs, undefined values, records that refer to themselves and the key
 * "__proto__".
 */
import { describe, expect, it } from 'vitest';
import {
  commonOptions,
  mergeChartConfig,
  xyAxisCommonOptions,
} from '../../../graph/Vexilo/core/options';

describe('mergeChartConfig', () => {
  it('holds every option of both records, the override winning', () => {
    const merged = mergeChartConfig({ a: 1, b: 'base', c: [1] }, { b: 'over', d: false });
    expect(merged).toEqual({ a: 1, b: 'over', c: [1], d: false });
  });

  it('lets a list or record of the override replace the base value whole', () => {
    // The merge is not deep: rec comes out as { x: 5 }, and the y = 2 of the base is gone instead
    // of being filled in.
    const merged = mergeChartConfig(
      { list: [1, 2, 3], rec: { x: 1, y: 2 } },
      { list: [9], rec: { x: 5 } },
    );
    expect(merged.list).toEqual([9]);
    expect(merged.rec).toEqual({ x: 5 });
  });

  it('copies a key that holds no value, and it still wins', () => {
    const merged = mergeChartConfig({ graphMin: 0 }, { graphMin: undefined });
    // The value check below would also pass for a missing key, so the presence of the key is
    // tested on its own.
    expect('graphMin' in merged).toBe(true);
    expect(merged.graphMin).toBeUndefined();
  });

  it('accepts absent records', () => {
    expect(mergeChartConfig(undefined, { a: 1 })).toEqual({ a: 1 });
    expect(mergeChartConfig({ a: 1 }, undefined)).toEqual({ a: 1 });
    expect(mergeChartConfig(undefined, undefined)).toEqual({});
  });

  it('leaves both inputs unchanged when the result is changed, lists and records included', () => {
    const line = { position: 'bottom' };
    const base = { drawXScaleLine: [line], crossText: ['a'], nested: { inner: [1, 2] } };
    const override = { colours: ['red', ['dark', 'light']], annotateDisplay: true };
    // Snapshots taken before the merge, independent of the originals, so that the comparison at
    // the end can notice a change at any depth.
    const baseCopy = structuredClone(base);
    const overrideCopy = structuredClone(override);

    const merged = mergeChartConfig(base, override);
    // The changes reach a record in a list, the list itself, a list in a record, a list in a list
    // and a top-level value. A copy of the top level alone would let the nested ones through to
    // the inputs.
    (merged.drawXScaleLine as { position: string }[])[0].position = 'top';
    (merged.drawXScaleLine as unknown[]).push({ position: 0 });
    (merged.crossText as string[])[0] = 'changed';
    (merged.nested as { inner: number[] }).inner.push(3);
    ((merged.colours as unknown[])[1] as string[])[0] = 'changed';
    merged.annotateDisplay = false;

    expect(base).toEqual(baseCopy);
    expect(override).toEqual(overrideCopy);
  });

  it('keeps the live configuration when a saved copy is changed (save as picture)', () => {
    // The live configuration is itself a merge result and then serves as the base of the next
    // merge, so copying must also work on merged records.
    const live = mergeChartConfig(commonOptions, { annotateDisplay: true, crossText: ['logo'] });
    const forSaving = mergeChartConfig(live, {
      savePng: false,
      annotateDisplay: false,
      animation: false,
      dynamicDisplay: false,
    });
    forSaving.clearRect = false;
    (forSaving.crossText as string[]).push('extra');

    expect(live.annotateDisplay).toBe(true);
    // The value true comes from commonOptions, as the live configuration was made without a
    // clearRect of its own.
    expect(live.clearRect).toBe(true);
    expect(live.crossText).toEqual(['logo']);
  });

  it('shares values that are not lists or plain records', () => {
    const picture = new Map<string, number>();
    const callback = () => 1;
    const merged = mergeChartConfig({ crossImage: [picture] }, { initFunction: callback });
    // The list around the map is copied but the map inside is the same object, which toBe checks
    // by identity.
    expect((merged.crossImage as unknown[])[0]).toBe(picture);
    expect(merged.initFunction).toBe(callback);
  });

  it('copies a record that refers to itself without looping', () => {
    const rec: Record<string, unknown> = { name: 'loop' };
    // A plain recursive copy would never end here. The copy must also point to itself and not back
    // to the source record, as the last check of this test demands.
    rec.self = rec;
    const merged = mergeChartConfig({}, { rec });
    const copy = merged.rec as Record<string, unknown>;
    expect(copy).not.toBe(rec);
    expect(copy.self).toBe(copy);
  });

  it('keeps a key "__proto__" from a JSON record as an ordinary option', () => {
    // JSON.parse creates "__proto__" as an ordinary own key. Assigning that key to a plain object
    // in the usual way would replace the prototype instead, and polluted would then be readable
    // through it.
    const fromJson = JSON.parse('{"__proto__": {"polluted": true}, "graphTitle": "T"}') as object;
    const merged = mergeChartConfig({}, fromJson);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['__proto__', 'graphTitle']);
    // A fresh object shows whether the shared Object.prototype gained the key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never changes the constant tables through a result', () => {
    const merged = mergeChartConfig(xyAxisCommonOptions, mergeChartConfig(commonOptions, {}));
    // Pushing to a frozen list throws, so this line already needs crossText to be an unfrozen
    // copy.
    (merged.crossText as string[]).push('x');
    (merged.crossImageIter as string[])[0] = 'first';
    merged.yAxisLeft = false;

    expect(commonOptions.crossText).toEqual(['']);
    expect(commonOptions.crossImageIter).toEqual(['all']);
    expect(xyAxisCommonOptions.yAxisLeft).toBe(true);
    expect(Object.isFrozen(commonOptions)).toBe(true);
    // Object.freeze works on one level, so the list inside the record is checked separately from
    // the record.
    expect(Object.isFrozen(commonOptions.crossText)).toBe(true);
    expect(Object.isFrozen(xyAxisCommonOptions)).toBe(true);
  });
});
