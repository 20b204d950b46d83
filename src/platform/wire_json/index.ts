export { JsonReal, realText } from './json_real';
export { parseWireJson, toWireJson, numberText, WireJsonError } from './wire_json';
