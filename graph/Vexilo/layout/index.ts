/** Layout and decorations: text boxes and the multi-line text operations of the context. */
export { measureTextMultiLine, fillTextMultiLine } from './multiLineText';
export { setTextBordersAndBackground } from './textBoxes';
export { installTextOperations } from './textOperations';
