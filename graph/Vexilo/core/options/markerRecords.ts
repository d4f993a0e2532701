/**
 * The extra records that option callbacks receive where a use carries no information of its
 * own. Their three forms are told apart by the key that names the use: `nullValue` true,
 * `nullvalue` true, or `nullvalue` with no value.
 */

/** The extra record `{ nullValue: true }`: scales, texts in the chart, tooltips, lines. */
export const NULL_VALUE_RECORD: Readonly<{ nullValue: true }> = Object.freeze({ nullValue: true });

/** The extra record `{ nullvalue: true }`: point markers and legend font colours. */
export const NULLVALUE_TRUE_RECORD: Readonly<{ nullvalue: true }> = Object.freeze({
  nullvalue: true,
});

/** The extra record `{ nullvalue: undefined }`: line looks and legend line widths. */
export const NULLVALUE_ABSENT_RECORD: Readonly<{ nullvalue: undefined }> = Object.freeze({
  nullvalue: undefined,
});
