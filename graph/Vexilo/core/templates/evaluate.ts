/** Works out a parsed template expression against the record of variables. */
import type { ExpressionNode } from './ast';
import { escapeMarkup } from './escapeMarkup';
import type { NumberDisplayOptions } from '../format/shownNumbers';
import { compare, looselyEqual, readField, readVariable, toNumber, toText } from './values';

/**
 * Returns the value of an expression. Variables are read from `scope` (an absent one is
 * undefined); with `escapeData` every text read from `scope` comes with its markup
 * characters escaped, while the expression's own texts stay as written. Nothing is
 * allocated but the texts that `+` joins.
 */
export function evaluate(
  node: ExpressionNode,
  scope: unknown,
  config: NumberDisplayOptions,
  escapeData: boolean,
): unknown {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'variable':
      return readVariable(scope, node.name);
    case 'member':
      return readField(
        evaluate(node.object, scope, config, escapeData),
        evaluate(node.key, scope, config, escapeData),
      );
    case 'data': {
      const value = evaluate(node.target, scope, config, escapeData);
      return escapeData && typeof value === 'string' ? escapeMarkup(value) : value;
    }
    case 'unary': {
      const operand = evaluate(node.operand, scope, config, escapeData);
      if (node.operator === '!') return !operand;
      return node.operator === '-' ? -toNumber(operand) : toNumber(operand);
    }
    case 'logical': {
      const left = evaluate(node.left, scope, config, escapeData);
      if (node.operator === '&&')
        return left ? evaluate(node.right, scope, config, escapeData) : left;
      return left ? left : evaluate(node.right, scope, config, escapeData);
    }
    case 'conditional':
      return evaluate(node.test, scope, config, escapeData)
        ? evaluate(node.consequent, scope, config, escapeData)
        : evaluate(node.alternate, scope, config, escapeData);
    case 'binary': {
      const left = evaluate(node.left, scope, config, escapeData);
      const right = evaluate(node.right, scope, config, escapeData);
      switch (node.operator) {
        case '+':
          return typeof left === 'string' || typeof right === 'string'
            ? toText(config, left) + toText(config, right)
            : toNumber(left) + toNumber(right);
        case '-':
          return toNumber(left) - toNumber(right);
        case '*':
          return toNumber(left) * toNumber(right);
        case '/':
          return toNumber(left) / toNumber(right);
        case '%':
          return toNumber(left) % toNumber(right);
        case '==':
          return looselyEqual(left, right);
        case '!=':
          return !looselyEqual(left, right);
        case '===':
          return left === right;
        case '!==':
          return left !== right;
        default:
          return compare(node.operator, left, right);
      }
    }
  }
}
