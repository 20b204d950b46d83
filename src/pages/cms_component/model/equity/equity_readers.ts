export {
  numericValue,
  strictCount,
  strictMapList,
  strictNumber,
  type WireNumber,
} from '../../../../utilities/utils/wire_number_readers';
