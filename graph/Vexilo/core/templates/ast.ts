/** The parsed form of a template expression: a small tree, evaluated for every label. */

/** Operators that take two values and give one. */
export type BinaryOperator =
  '+' | '-' | '*' | '/' | '%' | '==' | '!=' | '===' | '!==' | '<' | '>' | '<=' | '>=';

/** Operators that take one value. */
export type UnaryOperator = '!' | '-' | '+';

/** A number, text, true, false, null or undefined written in the expression. */
export type LiteralNode = { kind: 'literal'; value: unknown };
/** A variable of the record the template is filled from. */
export type VariableNode = { kind: 'variable'; name: string };
/** A field of a value: `a.b` or `a[expression]`. */
export type MemberNode = { kind: 'member'; object: ExpressionNode; key: ExpressionNode };
/** The end of a chain of variable and field reads: a value that came from outside data. */
export type DataNode = { kind: 'data'; target: ExpressionNode };
/** `!a`, `-a`, `+a`. */
export type UnaryNode = { kind: 'unary'; operator: UnaryOperator; operand: ExpressionNode };
/** `a op b` for the arithmetic and comparison operators. */
export type BinaryNode = {
  kind: 'binary';
  operator: BinaryOperator;
  left: ExpressionNode;
  right: ExpressionNode;
};
/** `a && b`, `a || b`: the right side is worked out only when needed. */
export type LogicalNode = {
  kind: 'logical';
  operator: '&&' | '||';
  left: ExpressionNode;
  right: ExpressionNode;
};
/** `test ? consequent : alternate`. */
export type ConditionalNode = {
  kind: 'conditional';
  test: ExpressionNode;
  consequent: ExpressionNode;
  alternate: ExpressionNode;
};

/** Any node of an expression tree. */
export type ExpressionNode =
  | LiteralNode
  | VariableNode
  | MemberNode
  | DataNode
  | UnaryNode
  | BinaryNode
  | LogicalNode
  | ConditionalNode;
