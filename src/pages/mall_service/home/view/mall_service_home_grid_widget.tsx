/*
 * Lays out one button per service, with its picture and name, and opens the detail route on a tap.
 * Name and id both travel as route parameters, because the detail page takes its heading from them
 * and not from its own reply.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { SERVICE_DETAIL_ROUTE } from '../../mall_service_links';
import type { MallServiceModel } from '../model/mall_service_model';

/** The mall's services, three a row; a cell opens its detail. */
export function MallServiceHomeGridWidget({ services }: { services: readonly MallServiceModel[] }) {
  // The key joins index and id, such as 0-SV01, so repeated or empty ids still give distinct keys.
  return (
    <div className="mall-service-grid" data-testid="mall-service-grid">
      {services.map((service, index) => (
        <button
          key={`${index}-${service.serviceId}`}
          type="button"
          className="mall-service-grid__cell"
          data-testid="mall-service-cell"
          data-service-id={service.serviceId}
          onClick={() =>
            void RouterManager.open(SERVICE_DETAIL_ROUTE, {
              urlParams: { serviceName: service.serviceName, serviceId: service.serviceId },
            })
          }
        >
          <span className="mall-service-grid__picture">
            <QXImageWidget url={service.servicePicUrl} width={61} height={61} />
          </span>
          <span className="mall-service-grid__name">{service.serviceName}</span>
        </button>
      ))}
    </div>
  );
}
