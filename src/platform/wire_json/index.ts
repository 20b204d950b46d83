export { JsonReal, realText } from './json_real';
export { MAX_NESTING, parseWireJson, toWireJson, numberText, WireJsonError } from './wire_json';
export { multiplyAmount, type WireAmount } from './exact_money';
