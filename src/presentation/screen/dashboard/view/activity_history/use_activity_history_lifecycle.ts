import { useEffect, useRef, type RefObject } from 'react';

import { ActivityHistoryProvider } from '@/presentation/screen/dashboard/provider/activity_history/activity_history_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** How long the screen waits between two looks at whether its list can scroll yet. */
export const fillCheckMs = 300;

/** The list's heights as last laid out: it can scroll once its content is taller than its frame. */
export interface ListExtent {
  content: number;
  frame: number;
}

/**
 * The activity history's effects: after the first frame, page 1 afresh and then further pages until
 * the list can scroll (one at a time, a look every 300 ms, ending at the last page, a failed page or
 * when the screen goes); the same again when the app returns from the web.
 */
export function useActivityHistoryLifecycle(context: BuildContext, extent: RefObject<ListExtent>): void {
  const running = useRef<{ load: () => Promise<void> } | null>(null);
  useEffect(() => {
    const provider = context.read(ActivityHistoryProvider);
    let closed = false;
    let autoLoading = false;
    let wake: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const pause = () =>
      new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, fillCheckMs);
      });
    const canScroll = () => extent.current.content - extent.current.frame > 0;

    const autoLoadUntilScrollable = async () => {
      if (autoLoading || closed) return;
      autoLoading = true;
      try {
        while (!closed && !canScroll() && provider.hasMore && !provider.lastPageFailed) {
          // Rows drawn but not measured yet: look again before asking for more.
          if (provider.events.length === 0 || extent.current.content > 0) provider.loadMoreEvents(context);
          await pause();
        }
      } catch (error) {
        debugPrint('Error in _autoLoadUntilScrollable: ', error);
      }
      autoLoading = false;
    };

    const load = async () => {
      if (closed) return;
      try {
        context.read(ManageFamilyProvider).setReturnedFromWeb(false);
        void context.read(RelativesProvider).fetchUserDetail(context);
        provider.reset();
        await provider.activityFetchEvents(context);
        requestAnimationFrame(() => void autoLoadUntilScrollable());
      } catch (error) {
        debugPrint('Error loading initial data: ', error);
      }
    };
    running.current = { load };
    const frame = requestAnimationFrame(() => void load());
    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      wake?.();
      running.current = null;
    };
  }, [context, extent]);
  useReloadOnResume(context, () => {
    void running.current?.load();
    void amplitudeAttributeInitialize(context);
  });
}
