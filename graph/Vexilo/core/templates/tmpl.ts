/** `tmpl` and `tmplbis`: label, in-chart text and tooltip templates filled from a record. */
import { commonOptions } from '../options/commonOptions';
import type { Config } from '../options/config';
import type { NumberDisplayOptions } from '../format/shownNumbers';
import type { CompiledTemplate } from './compileTemplate';
import { evaluate } from './evaluate';
import { compiledTemplate } from './templateCache';
import { toText } from './values';

/** The options a template reads: its tags and how numbers are shown. */
export type TemplateOptions = NumberDisplayOptions &
  Pick<Partial<Config>, 'templatesOpenTag' | 'templatesCloseTag'>;

/** Returns the text of a template given as something else (a number shows as its text). */
function templateText(template: unknown): string | undefined {
  if (typeof template === 'string') return template;
  if (typeof template === 'number' || typeof template === 'boolean') return String(template);
  return undefined;
}

/** Fills a compiled template: each expression's value as text between the fixed texts. */
function fill(
  compiled: CompiledTemplate,
  scope: unknown,
  config: TemplateOptions,
  escapeData: boolean,
): string {
  const { texts, expressions } = compiled;
  let text = texts[0];
  for (let k = 0; k < expressions.length; k++) {
    text += toText(config, evaluate(expressions[k], scope, config, escapeData)) + texts[k + 1];
  }
  return text;
}

function fillTemplate(
  template: unknown,
  scope: unknown,
  config: TemplateOptions | undefined,
  escapeData: boolean,
): string {
  const text = templateText(template);
  if (text === undefined) return '';
  const options = config ?? {};
  const openTag = options.templatesOpenTag;
  const closeTag = options.templatesCloseTag;
  const compiled = compiledTemplate(
    text,
    typeof openTag === 'string' ? openTag : commonOptions.templatesOpenTag,
    typeof closeTag === 'string' ? closeTag : commonOptions.templatesCloseTag,
  );
  return compiled.expressions.length === 0
    ? compiled.texts[0]
    : fill(compiled, scope, options, escapeData);
}

/**
 * Returns the text of a template with every expression between `templatesOpenTag` and
 * `templatesCloseTag` replaced by its value, the variables read from `values` (a variable it
 * does not hold is empty). A template that does not parse comes back unchanged. With
 * `escapeData` the texts taken from `values` have their markup escaped (for rich text).
 */
export function tmpl(
  template: unknown,
  values: unknown,
  config: TemplateOptions | undefined,
  escapeData = false,
): string {
  return fillTemplate(template, values, config, escapeData);
}

/**
 * Returns the text of a template filled from the item variables of one data item (`v1`
 * … `v13` and the other fields of the record), as `tmpl` does. Tooltips pass `escapeData`
 * true: titles, labels and values then reach the rich-text element as plain text, while
 * the markup written in the template itself (such as "<BR>") takes effect.
 */
export function tmplbis(
  template: unknown,
  item: unknown,
  config: TemplateOptions | undefined,
  escapeData = false,
): string {
  return fillTemplate(template, item, config, escapeData);
}
