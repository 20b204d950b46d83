import { createContext, useContext } from 'react';

export type ScrollListener = () => void;

/**
 * What a list asks of the scroll area it sits in: its own offset (0 at its top), jumps and animations
 * to an offset, and a notice on every scroll.
 */
export interface PrimaryScrollController {
  readonly hasClients: boolean;
  readonly offset: number;
  readonly maxScrollExtent: number;
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number): Promise<void>;
  addListener(listener: ScrollListener): void;
  removeListener(listener: ScrollListener): void;
}

export const PrimaryScrollContext = createContext<PrimaryScrollController | null>(null);

/** The scroll controller that the nearest scroll area above hands to the lists inside it. */
export function usePrimaryScrollController(): PrimaryScrollController | null {
  return useContext(PrimaryScrollContext);
}
