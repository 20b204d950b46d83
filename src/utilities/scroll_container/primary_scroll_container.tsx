import {
  forwardRef,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PrimaryScrollContext } from './primary_scroll_controller';
import { ScrollControllerWrapper } from './scroll_controller_wrapper';

export interface PrimaryScrollContainerProps {
  /** The tab page. */
  children: ReactNode;
  /** Whether its tab is the selected one. */
  active?: boolean;
}

/**
 * Gives the lists of one tab page their own scroll controller over the surrounding scroll area, so
 * the page keeps its offset while another tab is shown.
 */
export const PrimaryScrollContainer = forwardRef<ScrollControllerWrapper, PrimaryScrollContainerProps>(
  function PrimaryScrollContainer({ children, active = true }, ref) {
    const surrounding = useContext(PrimaryScrollContext);
    const [wrapper] = useState(() => {
      console.log('initstate');
      return new ScrollControllerWrapper(active);
    });
    const lastActive = useRef(active);
    useImperativeHandle(ref, () => wrapper, [wrapper]);

    useLayoutEffect(() => (surrounding ? wrapper.attach(surrounding) : undefined), [wrapper, surrounding]);

    useLayoutEffect(() => {
      if (lastActive.current === active) return;
      lastActive.current = active;
      wrapper.onAttachChange(active);
    }, [wrapper, active]);

    return <PrimaryScrollContext.Provider value={wrapper}>{children}</PrimaryScrollContext.Provider>;
  },
);
