/*
 * Draws an event as one large button with its picture and its texts. The picture size follows the
 * screen width, and the text block takes the same height so that both parts line up. A missing
 * event or field becomes empty text, so the card still renders and can be tapped. The tap goes
 * through the component frame with the kind 'activity' and the event's id.
 */
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import { eventPicture } from './event_sizes';
import './event.css';

/** An event card: picture, name, time and place; a tap opens the event. */
export function CMSEventWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const event = component.eventModel;
  const picture = eventPicture(frame.screenWidth);
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-event-${String(component.id)}`}>
      <button
        type="button"
        className="cms-event"
        onClick={() => frame.areaClick('activity', event?.eventId ?? '')}
      >
        <span className="cms-event__picture" style={picture}>
          {event?.src ? <img src={event.src} alt="" style={picture} /> : null}
        </span>
        <span className="cms-event__info" style={{ height: picture.height }}>
          <span className="cms-event__name">{event?.name ?? ''}</span>
          <span className="cms-event__meta">
            <span className="cms-event__line">{event?.datetime ?? ''}</span>
            <span className="cms-event__line">{event?.loc ?? ''}</span>
          </span>
        </span>
      </button>
    </div>
  );
}
