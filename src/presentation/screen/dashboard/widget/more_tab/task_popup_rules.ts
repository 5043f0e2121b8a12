import { isJsonObject } from '@/domain/model/json_reader';

/** What the popup reads of one task record. */
export interface TaskItem {
  /** Null for a record without a whole-number id, which cannot be ticked. */
  id: number | null;
  subtext: string;
  message: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function taskItemOf(record: unknown): TaskItem {
  const map = isJsonObject(record) ? record : {};
  return {
    id: Number.isInteger(map.id) ? (map.id as number) : null,
    subtext: textOf(map.subtext),
    message: textOf(map.message),
  };
}

/** The tasks the popup lists: an organization user never sees the service's third one. */
export function shownTasks(taskList: readonly unknown[], isOrganizationUser: boolean): TaskItem[] {
  const shown = isOrganizationUser ? taskList.filter((_task, position) => position !== 2) : taskList;
  return shown.map(taskItemOf);
}

/** "open/shown" while some shown task is still open; nothing once all are ticked or there are none. */
export function openTaskBadge(shownCount: number, tickedCount: number): string | null {
  if (shownCount === 0 || tickedCount === shownCount) return null;
  return `${shownCount - tickedCount}/${shownCount}`;
}

/**
 * The task's text as markup: its heading in bold, then the message without surrounding blanks. A space
 * inside the bold keeps the heading's last word off the message's first (markup collapses a doubled one).
 */
export function taskHtml(task: TaskItem): string {
  const gap = task.subtext.trim() === '' ? '' : ' ';
  return `<b>${task.subtext}${gap}</b>${task.message.trim()}`;
}

export interface PanelPlacement {
  /** The top of the row the panel opens from. */
  anchorTop: number;
  /** How far above the row the panel is laid. */
  shift: number;
  panelHeight: number;
  screenHeight: number;
  /** The room kept free at the screen's edges. */
  margin: number;
}

/** The panel's top: shifted up from its row, but never beyond the screen's top or bottom. */
export function taskPanelTop({ anchorTop, shift, panelHeight, screenHeight, margin }: PanelPlacement): number {
  const lowest = screenHeight - margin - panelHeight;
  return Math.max(margin, Math.min(anchorTop - shift, lowest));
}
