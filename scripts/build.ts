/*
 * Exports the app for each platform named on the command line into its own folder under dist.
 */
import { exportApp } from './expo';

void exportApp(process.argv.slice(2), 'dist');
