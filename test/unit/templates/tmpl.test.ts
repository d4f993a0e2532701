/*
 * Checks the template engine that turns a text with tagged expressions and a record of values into
 * a label. A template is split at the configured tags, its expressions are parsed, and the result
 * is cached per text and tags; filling it then evaluates the expressions and formats numbers by
 * the configuration. A template that fails to parse is shown as its own text. Through tmplbis the
 * values can also be escaped for rich text. The tests cover syntax and value rules first, then
 * refused templates, tags, the cache and the treatment of data.
 */
import { describe, expect, it } from 'vitest';
import { commonOptions } from '../../../graph/Vexilo/core/options';
import type { Config } from '../../../graph/Vexilo/core/types';
import {
  compiledTemplate,
  parseExpression,
  tmpl,
  tmplbis,
} from '../../../graph/Vexilo/core/templates';

/** The common options with the given options over them. */
function config(extra: Record<string, unknown> = {}): Config {
  // Later keys win, so a test overrides single options and keeps the common defaults, including
  // the tags.
  return { ...commonOptions, ...extra } as Config;
}

/**
 * The colon belongs to v1 and disappears with it, so an unnamed slice shows only its value and
 * share.
 */
const pieTemplate = "<%=(v1 == ''? '' : v1+':')+ v2 + ' (' + v6 + ' %)'%>";
/**
 * The dash appears only between two non-empty names, and the colon only after at least one of
 * them.
 */
const lineTooltip =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3%>";
const barTooltip =
  "<%=(v1 == '' ? '' : v1) + (v1!='' && v2 !='' ? ' - ' : '')+(v2 == '' ? '' : v2)+(v1!='' || v2 !='' ? ':' : '') + v3 + ' (' + v6 + ' %)'%>";

describe('the default templates', () => {
  it.each([
    ['<%=value%>', { value: 2.5 }, '2.5'],
    ['<%=v3%>', { v3: 70 }, '70'],
    [pieTemplate, { v1: 'A', v2: 30, v6: '25' }, 'A:30 (25 %)'],
    [pieTemplate, { v1: '', v2: 30, v6: '25' }, '30 (25 %)'],
    [lineTooltip, { v1: '', v2: '', v3: 12 }, '12'],
    [lineTooltip, { v1: 'Weight', v2: 'Jan', v3: 70 }, 'Weight - Jan:70'],
    [lineTooltip, { v1: '', v2: 'Jan', v3: 70 }, 'Jan:70'],
    [barTooltip, { v1: 'BMI', v2: '', v3: 24.5, v6: '12.5' }, 'BMI:24.5 (12.5 %)'],
  ])('%s with %j gives %j', (template, values, text) => {
    // Both entry points must agree as long as tmplbis is not asked to escape.
    expect(tmplbis(template, values, config())).toBe(text);
    expect(tmpl(template, values, config())).toBe(text);
  });
});

describe('expressions', () => {
  const values = {
    a: 7,
    b: 2,
    t: 'text',
    zero: 0,
    empty: '',
    item: { title: 'T', inner: { depth: 3 } },
    list: [10, 20, 30],
    // A function in the record reads as missing, so the case 'call' gives an empty text and
    // nothing runs.
    call: () => 'ran',
  };

  // Operators of equal rank group from the left: a + b + t adds 7 and 2 before joining, while t +
  // a + b joins from the start. Missing, null and undefined values show as empty text, so
  // undefined + "x" is 'x' where JavaScript gives 'undefinedx'. Inherited members such as
  // constructor and toString count as missing too, though the length of a text can be read.
  it.each([
    ['1 + 2 * 3', '7'],
    ['(1 + 2) * 3', '9'],
    ['a % 3', '1'],
    ['a / b', '3.5'],
    ['a - b - 1', '4'],
    ['-a + +b', '-5'],
    ["'x' + 1", 'x1'],
    ['"double" + " quoted"', 'double quoted'],
    ["'it\\'s' + '\\n'", "it's\n"],
    ['a + b + t', '9text'],
    ['t + a + b', 'text72'],
    ['a > b', 'true'],
    ['a <= b', 'false'],
    ["'abc' < 'abd'", 'true'],
    ['a == 7 && t == "text"', 'true'],
    ["a != 7 || ''", ''],
    ['zero && 5', '0'],
    ['empty || "fallback"', 'fallback'],
    ['!missing', 'true'],
    ["a > 5 ? 'big' : 'small'", 'big'],
    ["a > 9 ? 'big' : a > 5 ? 'middle' : 'small'", 'middle'],
    ['item.title + item.inner.depth', 'T3'],
    ['list[1] + list[b]', '50'],
    ['t.length', '4'],
    ['missing', ''],
    ['missing.field.deeper', ''],
    ['item.constructor', ''],
    ['item.toString', ''],
    ['__proto__', ''],
    ['call', ''],
    ['null', ''],
    ['undefined + "x"', 'x'],
    ['true', 'true'],
    ['1e3 + .5', '1000.5'],
  ])('%s gives %j', (expression, text) => {
    expect(tmpl(`<%=${expression}%>`, values, config())).toBe(text);
  });

  // Loose equality differs from JavaScript in one case here: 0 == '' is false, so a value of 0 is
  // not mistaken for an empty label. A missing value does equal ''.
  it.each([
    ["missing == ''", true],
    ['missing == null', true],
    ["'30' == 30", true],
    ["zero == ''", false],
    ['zero === 0', true],
    ["'0' === 0", false],
    ['item == item', true],
    ["item == ''", false],
  ])('%s is %s', (expression, result) => {
    expect(tmpl(`<%=${expression}%>`, values, config())).toBe(String(result));
  });

  it('shows numbers with the separators and the rounding of the configuration', () => {
    const french = config({ decimalSeparator: ',', thousandSeparator: ' ' });
    expect(tmpl('<%=value%>', { value: 1234567.25 }, french)).toBe('1 234 567,25');
    // A number joined to a text gets the configured format as well, not just one that stands
    // alone.
    expect(tmpl("<%='≈ ' + value%>", { value: 2.5 }, french)).toBe('≈ 2,5');
    expect(tmpl('<%=value%>', { value: 2.55 }, config({ roundNumber: 1 }))).toBe('2.6');
    // Rounding happens when the result is shown: 2.55 · 2 = 5.1, whereas rounding first would give
    // 2.6 · 2 = 5.2.
    expect(tmpl('<%=value * 2%>', { value: 2.55 }, config({ roundNumber: 1 }))).toBe('5.1');
  });

  it('copies the text outside the tags and fills every expression', () => {
    expect(tmpl('<b><%=a%></b> of <%=b%>!', values, config())).toBe('<b>7</b> of 2!');
    expect(tmpl('no expression', values, config())).toBe('no expression');
    expect(tmpl('', values, config())).toBe('');
  });

  it('reads nothing from a record that is not one', () => {
    expect(tmpl('<%=v1%>-', undefined, config())).toBe('-');
    // A text has a length, but as the whole record it offers no names to read.
    expect(tmpl('<%=length%>', 'text', config())).toBe('');
  });

  it('takes a template that is not a text as its own text, or none', () => {
    expect(tmpl(5, values, config())).toBe('5');
    expect(tmpl(undefined, values, config())).toBe('');
    expect(tmpl({ template: '<%=a%>' }, values, config())).toBe('');
  });
});

describe('templates that do not parse', () => {
  // Calls and assignments are not part of the syntax. One bad expression makes the whole template
  // come back, even where an earlier one is valid, and nesting 500 levels deep is refused rather
  // than followed.
  it.each([
    '<%=value +%>',
    '<%=value',
    '<%=%>',
    '<%=a b%>',
    '<%=f(1)%>',
    '<%=a = 1%>',
    "<%='unclosed%>",
    '<%=a ? b%>',
    '<%=a.%>',
    '<%=list[1%>',
    'before <%=1%> and <%=)%>',
    `<%=${'('.repeat(500)}1${')'.repeat(500)}%>`,
    `<%=${'!'.repeat(500)}a%>`,
  ])('%s comes back unchanged', (template) => {
    expect(tmpl(template, { value: 1, a: 1, b: 2, list: [] }, config())).toBe(template);
  });

  // Long chains nest no parentheses, yet build trees as deep as they are long.
  it.each([
    ['sums', `<%=${'v3+'.repeat(10000)}v3%>`],
    ['joined texts', `<%=${"a+'x'+".repeat(5000)}a%>`],
    ['alternatives', `<%=${'a||'.repeat(10000)}b%>`],
    ['conditions', `<%=${'a==a&&'.repeat(5000)}b%>`],
    ['field reads', `<%=a${'.b'.repeat(10000)}%>`],
    ['index reads', `<%=list${'[0]'.repeat(5000)}%>`],
  ])('a long chain of %s comes back unchanged', (_kind, template) => {
    expect(tmpl(template, { v3: 1, a: 1, b: 2, list: [] }, config())).toBe(template);
    // Escaping must not touch a refused template either, so the rich text variant returns the same
    // text.
    expect(tmplbis(template, { v3: 1, a: 1, b: 2, list: [] }, config(), true)).toBe(template);
  });

  it('still fill when a chain is long but within the bound', () => {
    // 300 additions of 1 onto a first 1 give 301, so a chain of this length has to stay within the
    // limit.
    expect(tmpl(`<%=${'a+'.repeat(300)}a%>`, { a: 1 }, config())).toBe('301');
    expect(tmpl(`<%=${"a+'|'+".repeat(100)}a%>`, { a: 1 }, config())).toBe(`${'1|'.repeat(100)}1`);
  });

  it('are told apart from expressions by the parser', () => {
    expect(parseExpression('a +')).toBeNull();
    expect(parseExpression('a + 1')).not.toBeNull();
  });
});

describe('tags', () => {
  const braces = config({ templatesOpenTag: '{{', templatesCloseTag: '}}' });

  it('works out only the expressions between the configured tags', () => {
    expect(tmpl('{{value}} and <%=value%>', { value: 5 }, braces)).toBe('5 and <%=value%>');
  });

  it('finds the close tag after quoted texts', () => {
    // A close tag inside quotes is part of the text, so the search for the end of an expression
    // has to follow quotes.
    expect(tmpl("<%='%>' + v%>", { v: 1 }, config())).toBe('%>1');
    expect(tmpl("{{'}}'}}", {}, braces)).toBe('}}');
  });

  it('takes a template as text when a tag is empty', () => {
    expect(tmpl('<%=value%>', { value: 5 }, config({ templatesOpenTag: '' }))).toBe('<%=value%>');
  });
});

describe('the template cache', () => {
  it('parses a template once per text and tags', () => {
    const text = '<%=v1 + v2%>';
    const first = compiledTemplate(text, '<%=', '%>');
    tmpl(text, { v1: 1, v2: 2 }, config());
    // toBe compares identity: the tmpl call in between must use the cached entry and not replace
    // it. A change of the text or of a tag leads to a different entry.
    expect(compiledTemplate(text, '<%=', '%>')).toBe(first);
    expect(compiledTemplate(text, '<%', '%>')).not.toBe(first);
    expect(compiledTemplate('<%=v1%>', '<%=', '%>')).not.toBe(first);
  });

  it('keeps a failed template as its own text', () => {
    const compiled = compiledTemplate('<%=1 +%>', '<%=', '%>');
    // The failure is stored as a template with one text and no expressions, so filling it needs no
    // special case.
    expect(compiled).toEqual({ texts: ['<%=1 +%>'], expressions: [] });
  });
});

describe('outside data', () => {
  it('is never worked out as a template or an expression', () => {
    const item = { v1: '<%=v2%>', v2: 'secret', v3: "' + v2 + '" };
    // Filled values are not scanned again: the tags inside v1 come out as plain characters instead
    // of fetching v2.
    expect(tmplbis('<%=v1%>|<%=v3%>', item, config())).toBe("<%=v2%>|' + v2 + '");
  });

  it('reaches rich text escaped, while the markup of the template takes effect', () => {
    const item = { v1: '<img src=x onerror=alert(1)>', v2: 'a & b', v3: 5 };
    const template = "<b><%=v1 + '<BR>' + v2%></b><%=v3%>";
    // Only the values are escaped, before they are joined: the <BR> literal in the expression and
    // the <b> around it stay markup.
    expect(tmplbis(template, item, config(), true)).toBe(
      '<b>&lt;img src=x onerror=alert(1)&gt;<BR>a &amp; b</b>5',
    );
    expect(tmplbis(template, item, config())).toBe('<b><img src=x onerror=alert(1)><BR>a & b</b>5');
  });

  it('is compared as it was given, before escaping', () => {
    expect(tmplbis("<%=v1 == '' ? 'none' : v1%>", { v1: '' }, config(), true)).toBe('none');
  });
});
