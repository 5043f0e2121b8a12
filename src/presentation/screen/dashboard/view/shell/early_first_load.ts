import { useState } from 'react';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { BuildContext, useBuildContext } from '@/resources/build_context';
import { pushReplacementNamed } from '@/resources/routes/navigation';

import { loadHomeTab, loadPrimaryScan } from '../home_tab/load_home_tab';

import { loadInitialData } from './load_initial_data';

/*
 * A sign-in that has chosen the dashboard starts its first loads together with the navigation, so
 * their requests are on the wire while the shell and the home tab are drawn instead of after their
 * first frame. Each load gets a context of its own that the screen it belongs to takes over when it
 * appears: mounted from the start and unmounted when that screen goes, so the loads' toasts, and
 * their checks that the screen is still shown, are the same as with the screen's own context.
 */

type DashboardScreen = 'shell' | 'homeTab';

interface EarlyLoad {
  context: BuildContext;
  /** Settles once what the screen shows first is in; null when the screen waits for nothing. */
  firstData: Promise<void> | null;
}

const waiting: Record<DashboardScreen, EarlyLoad | null> = { shell: null, homeTab: null };

/** Ends the contexts no screen took over, so no late answer acts for a screen that never came. */
export function dropEarlyContexts(): void {
  for (const screen of ['shell', 'homeTab'] as const) {
    waiting[screen]?.context.unmount();
    waiting[screen] = null;
  }
}

/** Resolves in a later task, once the microtasks queued before it have run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Starts the shell's first load, and the home tab's when Home is the tab to show, in that order
 * (the shell sets the resume flag that the home tab's load clears) but for Home's schedule, which
 * goes first; then replaces the current screen with the dashboard. The loads' requests leave in the
 * microtasks that follow their start; the navigation waits for the next task, as drawing the shell
 * at once would hold every one of them back.
 */
export async function replaceWithLoadingDashboard(): Promise<void> {
  dropEarlyContexts();
  const shell = new BuildContext();
  waiting.shell = { context: shell, firstData: null };
  if (shell.read(TabProvider).selectedTabIndex !== 0) {
    loadInitialData(shell);
  } else {
    const homeTab = new BuildContext();
    // Home's first data wait on the schedule and then on the loads its answer calls for, so the
    // schedule leaves before the dozen other requests and is answered ahead of them.
    const primaryScan = loadPrimaryScan(homeTab, homeTab.read(DashBoardProvider));
    loadInitialData(shell);
    waiting.homeTab = { context: homeTab, firstData: loadHomeTab(homeTab, { primaryScan }) };
  }
  await nextTask();
  pushReplacementNamed('/DashBoard');
}

/**
 * The calling screen's context: the one its early load ran with, when there is one (`loadedEarly`,
 * with that load's `firstData`), else a context of its own. A shell that finds no early load of its
 * own also drops a home tab's left from another one.
 */
export function useEarlyLoadedContext(screen: DashboardScreen): {
  context: BuildContext;
  loadedEarly: boolean;
  firstData: Promise<void> | null;
} {
  const [early] = useState(() => {
    const taken = waiting[screen];
    waiting[screen] = null;
    if (screen === 'shell' && taken === null) dropEarlyContexts();
    return taken;
  });
  return { context: useBuildContext(early?.context), loadedEarly: early !== null, firstData: early?.firstData ?? null };
}
