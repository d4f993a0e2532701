/**
 * Compiled templates by tags and text: a template is parsed the first time it is filled and
 * then only looked up (three map reads, nothing allocated).
 */
import { compileTemplate } from './compileTemplate';
import type { CompiledTemplate } from './compileTemplate';

/** Most templates kept for one pair of tags; past it the cache of that pair starts afresh. */
const MAX_TEMPLATES_PER_TAGS = 1000;

const templateCache = new Map<string, Map<string, Map<string, CompiledTemplate>>>();

/** Returns the compiled template of a text with the given tags, parsing it only once. */
export function compiledTemplate(
  text: string,
  openTag: string,
  closeTag: string,
): CompiledTemplate {
  let byCloseTag = templateCache.get(openTag);
  if (!byCloseTag) {
    byCloseTag = new Map();
    templateCache.set(openTag, byCloseTag);
  }
  let byText = byCloseTag.get(closeTag);
  if (!byText) {
    byText = new Map();
    byCloseTag.set(closeTag, byText);
  }
  let compiled = byText.get(text);
  if (!compiled) {
    compiled = compileTemplate(text, openTag, closeTag);
    if (byText.size >= MAX_TEMPLATES_PER_TAGS) byText.clear();
    byText.set(text, compiled);
  }
  return compiled;
}

/** Forgets every compiled template. */
export function clearTemplateCache(): void {
  templateCache.clear();
}
