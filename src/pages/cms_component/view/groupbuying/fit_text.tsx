import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './groupbuying.css';

/** One line of text, scaled down (never up) until it fits the width of its box. */
export function FitText({
  text,
  align = 'center',
  style,
}: {
  text: string;
  align?: 'left' | 'center';
  style?: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const available = box.current?.clientWidth ?? 0;
    // The layout width, which a transform does not change.
    const natural = line.current?.offsetWidth ?? 0;
    setScale(natural > available && available > 0 ? available / natural : 1);
  }, [text]);
  return (
    <span ref={box} className={`cms-fit-text cms-fit-text--${align}`} style={style}>
      <span
        ref={line}
        className="cms-fit-text__line"
        data-testid="cms-fit-text"
        style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}
      >
        {text}
      </span>
    </span>
  );
}
