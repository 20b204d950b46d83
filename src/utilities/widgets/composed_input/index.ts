export { useComposedInput, type ComposedInputHandlers } from './use_composed_input';
