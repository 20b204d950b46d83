/*
 * Starts the module as soon as this entry script is evaluated.
 */
import { startModule } from './start_module';

startModule();
