/*
 * Shows a menu row with an open-task badge and, on a press, a modal panel listing the tasks. The
 * tasks and ticks live in the dashboard provider, so a tick or refresh goes to it and comes back
 * as a new render; only the open state and the measured position are kept here. Closing goes
 * through closePanel, which also clears the flags shared by the popups. The Close button and
 * Refresh obey the busy flag, and ticking the last task starts a delayed close that checks the
 * flags again when it fires.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MenuOptionModel } from '@/presentation/screen/dashboard/domain/model/more_tab/menu_option_model';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { MenuRowFace } from '@/presentation/screen/dashboard/view/more_tab/widget/menu_row_face';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { HtmlText } from '@/presentation/widget/html/html_text';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { clearTaskPopupFlags, taskPopupFlags } from './task_popup_flags';
import { openTaskBadge, shownTasks, taskHtml, taskPanelTop, type TaskItem } from './task_popup_rules';

/**
 * Counted from the frame after the last tick. The panel's tests step to just before and just after
 * this value, so they change with it.
 */
const autoCloseMs = 2000;
/**
 * Used for the side gaps, the placement limits and the height limit. In a window 812 high the
 * panel can be 796 at most, which still leaves 8 above and below.
 */
const screenMargin = 8;

/** The More tab's "What to do next" row: its open-task count, and the onboarding-tasks panel it opens. */
export function taskListPopupMenuDialog(_context: BuildContext, title: string, icon: string) {
  // The key is also the row's testID.
  return <TaskListPopupMenu item={{ key: 'onboarding', title, icon, arrow: false }} />;
}

function TaskListPopupMenu({ item }: { item: MenuOptionModel }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The value is not used. Watching it renders the row again when the login data notifies, so the
  // role below is read afresh.
  useWatch(LoginProvider);
  const dashboard = useWatch(DashBoardProvider);
  const [open, setOpen] = useState(false);
  const [anchorTop, setAnchorTop] = useState(0);
  // Stays 0 until the panel's first layout reports its height; the placement is then worked out
  // again.
  const [panelHeight, setPanelHeight] = useState(0);
  const anchor = useRef<View>(null);
  // A ref beside the `open` state, because the delayed close runs in a callback from an older
  // render and would see that render's `open`.
  const isOpen = useRef(false);
  const mounted = useRef(true);
  // One object kept for the row's whole life, holding the handle of whichever stage of the delayed
  // close is waiting.
  const autoClose = useRef<{ frame: number | null; timer: ReturnType<typeof setTimeout> | null }>({
    frame: null,
    timer: null,
  });
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect on the same instance,
    // as Strict Mode does in development; the ref would otherwise stay false and closePanel would
    // do nothing.
    mounted.current = true;
    const pending = autoClose.current;
    return () => {
      mounted.current = false;
      // Either stage may be waiting when the row goes away. Each handle is set to null once its
      // callback runs, so only waiting ones are cancelled.
      if (pending.frame !== null) cancelAnimationFrame(pending.frame);
      if (pending.timer !== null) clearTimeout(pending.timer);
    };
  }, []);

  // The badge, the panel and the automatic close all use this filtered list, so their totals
  // agree.
  const tasks = shownTasks(dashboard.taskList, AppRoleShortcuts.isOrganizationUserRole(context));
  const badge = openTaskBadge(tasks.length, dashboard.selectedItems.size);

  const openPanel = () => {
    // The position is measured at each opening, since the row may have scrolled. The callback may
    // come after the panel is shown, and the new state then moves it.
    anchor.current?.measureInWindow((_x, y) => setAnchorTop(y));
    isOpen.current = true;
    setOpen(true);
  };
  /** However the panel closes, the shared flags are cleared while the row is still shown. */
  const closePanel = () => {
    // After unmounting, neither the state nor the shared flags are touched, as another popup may
    // be using the flags by then.
    if (!mounted.current) return;
    isOpen.current = false;
    setOpen(false);
    clearTaskPopupFlags();
  };
  // For the Close button only; a tap on the barrier and the system's close request call closePanel
  // directly, without the busy check.
  const onClose = () => {
    if (taskPopupFlags.isTaskPopupBusy) return;
    taskPopupFlags.isTaskPopupAutoClosePending = false;
    taskPopupFlags.isTaskPopupBusy = true;
    closePanel();
    taskPopupFlags.isTaskPopupBusy = false;
  };
  // The busy flag goes up before the request starts, so a second tap finds it set and sends
  // nothing. The panel stays open until the request settles, whether it succeeds or fails.
  const onRefresh = () => {
    if (taskPopupFlags.isTaskPopupBusy) return;
    taskPopupFlags.isTaskPopupAutoClosePending = false;
    taskPopupFlags.isTaskPopupBusy = true;
    dashboard
      .refreshTask(context)
      .catch((error: unknown) => debugPrint('Refresh failed: ', error))
      .finally(() => {
        closePanel();
        // closePanel returns early when the row has been unmounted, so the flag is lowered here as
        // well. Left up, it would block Close and Refresh in every popup sharing it.
        taskPopupFlags.isTaskPopupBusy = false;
      });
  };
  const onTick = (value: boolean, id: number) => {
    void dashboard.onCheckboxChanged(context, value, id);
    // The call above is not awaited, so this relies on the id being in selectedItems by the time
    // the call returns its promise. With three tasks and two ticked, the third makes 3 equal 3 and
    // goes on.
    if (dashboard.selectedItems.size !== tasks.length) return;
    taskPopupFlags.isTaskPopupAutoClosePending = true;
    const pending = autoClose.current;
    pending.frame = requestAnimationFrame(() => {
      pending.frame = null;
      pending.timer = setTimeout(() => {
        pending.timer = null;
        // Checked when the time is up, not when the tick was made: closing by hand or refreshing
        // in between clears the pending flag, so a panel opened again is not closed by the old
        // timer.
        const closing =
          taskPopupFlags.isTaskPopupAutoClosePending &&
          mounted.current &&
          !taskPopupFlags.isTaskPopupBusy &&
          isOpen.current;
        if (!closing) return;
        taskPopupFlags.isTaskPopupAutoClosePending = false;
        closePanel();
      }, autoCloseMs);
    });
  };

  const shift = h(AppRoleShortcuts.isOrganizationUserRole(context) ? 500 : 700);
  // With a window of 812, a panel of 300 and a shift of 700, a row at 760 puts the top at 60; a
  // row at 600 would give -100 and is held at 8.
  const top = taskPanelTop({ anchorTop, shift, panelHeight, screenHeight: window.height, margin: screenMargin });
  return (
    <>
      <Pressable ref={anchor} testID={item.key} accessibilityRole="button" onPress={openPanel} collapsable={false}>
        <MenuRowFace item={item} trailing={badge === null ? null : <CountBadge text={badge} />} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={closePanel}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closePanel} testID="taskPanelBarrier" />
        <View
          testID="taskPanel"
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          style={[
            styles.panel,
            {
              top,
              left: screenMargin,
              right: screenMargin,
              maxHeight: window.height - 2 * screenMargin,
              backgroundColor: theme.popupMenuColor,
              borderRadius: r(isTabletDevice ? 4 : 8),
              padding: r(isTabletDevice ? 10 : 16),
            },
          ]}
        >
          <ScrollView>
            {tasks.length === 0 ? (
              <AllDoneItem onClose={onClose} onRefresh={onRefresh} />
            ) : (
              tasks.map((task, position) => (
                <TaskMenuItem
                  key={task.id ?? `position ${position}`}
                  task={task}
                  first={position === 0}
                  last={position + 1 === tasks.length}
                  ticked={task.id !== null && dashboard.selectedItems.has(task.id)}
                  onTick={onTick}
                  onClose={onClose}
                  onRefresh={onRefresh}
                />
              ))
            )}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The text must remain the direct child of the only Text here, because the panel's tests read it
 * from there.
 */
function CountBadge({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View testID="openTaskBadge" style={[styles.badge, { borderRadius: r(4), paddingHorizontal: r(6) }]}>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 10 : 12, fontWeight: '600', color: '#FFFFFF' })}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Drawn inside the scrolled content, so it moves away with the first task in a long list.
 */
function PanelHeader({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const size = isTabletDevice ? r(10) : 20;
  return (
    <>
      <View style={[styles.row, { paddingBottom: r(8) }]}>
        <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 13 : 16, fontWeight: '600' }), styles.grow]}>
          Onboarding tasks
        </Text>
        <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <AppSvgImage icon="assets/svg/close_icon.svg" width={size} height={size} color={theme.grey400} />
        </Pressable>
      </View>
      <Divider />
    </>
  );
}

/**
 * It does not look disabled during a refresh; repeated taps are dropped by the busy check in
 * onRefresh.
 */
function RefreshLink({ onRefresh }: { onRefresh: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable testID="refreshTasks" accessibilityRole="button" onPress={onRefresh} style={styles.end}>
      <Text
        style={theme.textStyle({
          fontSize: isTabletDevice ? 11 : 14,
          fontWeight: '500',
          color: theme.primaryTextColor,
        })}
      >
        Refresh
      </Text>
    </Pressable>
  );
}

/**
 * The header and Refresh otherwise belong to the first and last task, so an empty list has to
 * bring its own.
 */
function AllDoneItem({ onClose, onRefresh }: { onClose: () => void; onRefresh: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ gap: r(10) }}>
      <PanelHeader onClose={onClose} />
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 15, fontWeight: '600' })}>
        Nice work, you&apos;ve completed all onboarding steps
      </Text>
      <RefreshLink onRefresh={onRefresh} />
    </View>
  );
}

interface TaskMenuItemProps {
  task: TaskItem;
  first: boolean;
  last: boolean;
  ticked: boolean;
  /**
   * Takes the wanted state, not the present one, and is called only for a task with an id.
   */
  onTick: (value: boolean, id: number) => void;
  onClose: () => void;
  onRefresh: () => void;
}

/**
 * Keeps no state of its own: `ticked` comes from the provider's selection, and a press asks for
 * the opposite. A single task is both first and last, so it carries the header and Refresh
 * together.
 */
function TaskMenuItem({ task, first, last, ticked, onTick, onClose, onRefresh }: TaskMenuItemProps) {
  const theme = useAppTheme();
  const green = argb(theme.isDarkMode ? 0xff017f5e : 0xff1fd68d);
  const box = r(isTabletDevice ? 10 : 18);
  // Null disables the checkbox, since such a task can be neither dismissed by id nor found in the
  // selection.
  const id = task.id;
  return (
    <View style={{ gap: r(8), paddingTop: first ? 0 : r(8) }}>
      {first ? <PanelHeader onClose={onClose} /> : null}
      <Pressable
        testID={`taskCheckbox ${id ?? ''}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled: id === null }}
        aria-checked={ticked}
        disabled={id === null}
        onPress={() => (id === null ? undefined : onTick(!ticked, id))}
        style={[styles.row, styles.top, { gap: r(10) }]}
      >
        <View
          style={[
            styles.box,
            {
              width: box,
              height: box,
              borderRadius: r(3),
              borderColor: ticked ? green : theme.grey400,
              backgroundColor: ticked ? green : 'transparent',
            },
          ]}
        >
          {ticked ? (
            <AppSvgImage icon="assets/svg/check_icon.svg" width={box * 0.7} height={box * 0.7} color="#FFFFFF" />
          ) : null}
        </View>
        <View style={styles.grow}>
          <HtmlText
            html={taskHtml(task)}
            fontSize={isTabletDevice ? 11 : 14}
            strikeThrough={ticked}
            testID="taskText"
          />
        </View>
      </Pressable>
      {last ? <RefreshLink onRefresh={onRefresh} /> : null}
    </View>
  );
}

/**
 * `top` has to follow `row` in a style array: both set alignItems and the later one wins, which
 * keeps the checkbox at the first line of a long text.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', elevation: 8, boxShadow: '0px 4px 16px rgba(6, 53, 75, 0.18)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  end: { alignSelf: 'flex-end' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  badge: { backgroundColor: argb(0xff2c67e8), paddingVertical: 2 },
});
