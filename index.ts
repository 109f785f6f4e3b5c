/*
 * Holds the launch screen, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';
import { App } from '@/App';
import { launchScreen } from '@/platform/launch-screen';

launchScreen.hold();
registerRootComponent(App);
