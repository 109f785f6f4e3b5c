/*
 * Builds the app's long-lived objects once and draws the frame around its pages. App creates the
 * parts and AppShell renders them, so the shell can also be given parts made elsewhere. The
 * services act on the page stack and the feedback state, and the navigator and feedback host draw
 * those same two objects.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createServices, type Services } from '@/common/services';
import { buildVariables, readSettings } from '@/common/settings';
import { AppNavigator } from '@/navigation/app-navigator';
import { PageStack } from '@/navigation/page-stack';
import { useForeground } from '@/navigation/use-foreground';
import { createPlatform } from '@/platform';
import { FeedbackState } from '@/platform/feedback';
import { AppFrame } from '@/toolkit/app-frame';
import { LocaleContext } from '@/toolkit/contexts';
import { FeedbackHost } from '@/toolkit/feedback-host';

interface AppParts {
  services: Services;
  stack: PageStack;
  feedback: FeedbackState;
}

/**
 * Settings come first, as both the platform and the services need them. The platform must get the
 * very stack and feedback returned here, or its calls would change objects that no component
 * shows.
 */
function assemble(): AppParts {
  const settings = readSettings(buildVariables());
  const stack = new PageStack();
  const feedback = new FeedbackState();
  return {
    services: createServices(createPlatform({ feedback, navigation: stack }, settings), settings),
    stack,
    feedback,
  };
}

export function App() {
  // Passes the function, not its result, so that later renders keep the first parts instead of
  // assembling new ones.
  const [parts] = useState(assemble);
  return <AppShell {...parts} />;
}

export function AppShell({ services, stack, feedback }: AppParts) {
  const { logic, platform } = services;
  const locale = useSyncExternalStore(platform.locale.onChange, platform.locale.getCurrent);
  const isInForeground = useForeground();

  useEffect(() => {
    logic.logx('App Launch');
    void logic.iniApp();
  }, [logic]);

  // Runs on mount as well as on each change. Effects run in order, so a start logs "App Launch"
  // before "App Show" or "App Hide".
  useEffect(() => logic.logx(isInForeground ? 'App Show' : 'App Hide'), [logic, isInForeground]);

  return (
    <LocaleContext value={locale}>
      <AppFrame>
        <AppNavigator services={services} stack={stack} feedback={feedback} />
        <FeedbackHost feedback={feedback} />
      </AppFrame>
    </LocaleContext>
  );
}
