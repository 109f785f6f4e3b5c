/*
 * Launches the server when run; void marks the promise as deliberately not awaited.
 */
import { launchServer } from './launch';

void launchServer();
