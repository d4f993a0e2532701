/**
 * Slots: values that a subsystem keeps in a record it does not define (a drawing, a surface),
 * each under a key of the subsystem's own. The record owns the values and they go with it.
 */

/** The key of one slot, typed by the value it holds. */
export interface SlotKey<T> {
  readonly name: string;
  /** Never set: it carries the type of the slot's value. */
  readonly valueType?: T;
}

/** Returns a new slot key; each subsystem makes its keys once. */
export function slotKey<T>(name: string): SlotKey<T> {
  return Object.freeze({ name });
}

/** The slots of one record. */
export class Slots {
  private readonly values = new Map<SlotKey<unknown>, unknown>();

  /** Returns the value of a slot, or undefined when it holds none. */
  get<T>(key: SlotKey<T>): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  /** Sets the value of a slot and returns it. */
  set<T>(key: SlotKey<T>, value: T): T {
    this.values.set(key, value);
    return value;
  }

  /** Returns the value of a slot, made by `make` and kept when the slot holds none yet. */
  obtain<T>(key: SlotKey<T>, make: () => T): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = make();
    this.values.set(key, value);
    return value;
  }
}
