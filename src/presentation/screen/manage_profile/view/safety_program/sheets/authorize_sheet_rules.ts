import {
  SafeAtHome,
  type ProgramEntry,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';

/** The step a service's `current_step` names. */
const stepOfName: Readonly<Record<string, number>> = { 'Document Upload': 0, 'Additional Info': 1, Authorization: 2 };

export interface FirstStep {
  /** The step to open at; null keeps the one the sheet was last left at. */
  step: number | null;
  /** A rejected program with both parts rejected, or neither, is started afresh. */
  reset: boolean;
}

/**
 * Where the sheet opens: a rejected program's rejected part, or the step the service names; a
 * program the state does not run (or none) keeps the last step.
 */
export function firstStepOf(entry: ProgramEntry, isRejectedAddButton: boolean): FirstStep {
  if (!(entry instanceof SafeAtHome)) return { step: null, reset: false };
  let reset = false;
  if (isRejectedAddButton) {
    const document = (entry.statuses?.idImage ?? '').toLowerCase() === 'rejected';
    const form = (entry.statuses?.form ?? '').toLowerCase() === 'rejected';
    if (document && !form) return { step: 0, reset: false };
    if (form && !document) return { step: 1, reset: false };
    reset = true;
  }
  return { step: stepOfName[entry.currentStep ?? ''] ?? null, reset };
}

export type BarTone = 'done' | 'current' | 'later';

export const barToneOf = (bar: number, step: number): BarTone =>
  bar < step ? 'done' : bar === step ? 'current' : 'later';

/**
 * Closing the sheet offers to save a picked file: at the document step, with a file picked, while
 * the last load of the document found none on file (a failed or unfinished load finds none).
 */
export function offersToSave(
  step: number,
  hasPickedFile: boolean,
  documentLoad: { completed: boolean; idImage: unknown; expirationDate: unknown },
): boolean {
  const onFile = documentLoad.completed && (Boolean(documentLoad.idImage) || Boolean(documentLoad.expirationDate));
  return step === 0 && hasPickedFile && !onFile;
}
