import { startModule } from '../../src/start_module';
import { HARNESS_ROUTES } from './harness_routes';

// The module as built for the host, plus pages that exist only for the e2e suite.
startModule({ extraRoutes: HARNESS_ROUTES });
