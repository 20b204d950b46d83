export { numericValue, strictCount, type WireNumber } from '../../../../utilities/utils/wire_number_readers';
