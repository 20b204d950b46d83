import type { ComponentFrame } from './base_component_widget';

/** A tappable area of an image component, in fractions of the screen width. */
export interface TappableArea {
  left: number;
  top: number;
  width: number;
  height: number;
  linkType: string;
  link: string;
}

/** The invisible boxes over an image; a tap on one opens that area's own link. */
export function ComponentAreas({ areas, frame }: { areas: readonly TappableArea[]; frame: ComponentFrame }) {
  const w = frame.screenWidth;
  return (
    <>
      {areas.map((area, index) => (
        <button
          key={index}
          type="button"
          className="cms-area"
          data-testid={`cms-area-${index}`}
          aria-label={`area ${index + 1}`}
          style={{
            position: 'absolute',
            left: area.left * w,
            top: area.top * w,
            width: area.width * w,
            height: area.height * w,
            padding: 0,
            border: 0,
            background: 'transparent',
          }}
          onClick={(event) => {
            // The component's own link lies under the area: only the area's opens.
            event.stopPropagation();
            frame.areaClick(area.linkType, area.link);
          }}
        />
      ))}
    </>
  );
}
