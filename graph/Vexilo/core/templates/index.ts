/** Label templates: our own expression language, parsed once per template and cached. */
export { tmpl, tmplbis } from './tmpl';
export type { TemplateOptions } from './tmpl';
export { compiledTemplate, clearTemplateCache } from './templateCache';
export { compileTemplate } from './compileTemplate';
export type { CompiledTemplate } from './compileTemplate';
export { parseExpression } from './parser';
export { tokenize } from './tokenizer';
export type { Token } from './tokenizer';
export { evaluate } from './evaluate';
export { escapeMarkup } from './escapeMarkup';
export type * from './ast';
