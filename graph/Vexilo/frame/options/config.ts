/**
 * The resolved configuration: one flat record of named options per drawing.
 * Options are looked up by name; values are not validated and pass through to the
 * drawing that asks for them.
 */
export interface Config {
  [option: string]: unknown;
}
