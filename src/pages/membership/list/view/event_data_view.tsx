/*
 * Renders recommended events as a strip of tappable cards under a shared section header. The
 * header's link leads to the events route, while a card builds its detail route from its own event
 * id. Nothing is kept between renders: the block comes in as a prop and taps go straight to
 * RouterManager.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { eventDetailRoute, EVENTS_ROUTE } from '../../constants/membership_routes';
import type { RecommendEventsModel } from '../model/recommend_models';
import { SectionHeader } from './section_header';

export function EventDataView({ block }: { block: RecommendEventsModel | null }) {
  // A missing block and a block without items both render nothing, so the header never stands
  // above an empty strip.
  if (!block || block.items.length === 0) return null;
  return (
    <div className="membership-section" data-testid="membership-events">
      <SectionHeader title={block.title} subtitle={block.subtitle} moreRoute={EVENTS_ROUTE} />
      <div className="membership-strip membership-events__strip">
        {block.items.map((event, index) => (
          <button
            type="button"
            key={`${event.eventId}-${index}`}
            className="membership-event"
            data-testid="membership-event"
            onClick={() => void RouterManager.open(eventDetailRoute(event.eventId))}
          >
            <QXImageWidget url={event.eventPictureUrl} width={75} height={100} />
            <span className="membership-event__texts">
              <span className="membership-two-lines">{event.eventSubject}</span>
              <span className="membership-price">
                {event.point}
                <small>云岫星</small>
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
