import { badRequest } from '../http_error';
import { expectObject, refuseUnknownKeys, requireBoolean, requireText } from '../json_fields';

/** A reason a subscriber may give for cancelling, as GET api/cancellations/categories lists it. */
export interface CancellationCategory {
  id: number;
  category: string;
}

export function cancellationCategories(): CancellationCategory[] {
  return [
    { id: 1, category: 'It is too expensive' },
    { id: 2, category: 'I no longer need it' },
    { id: 3, category: 'I am not happy with the results' },
    { id: 4, category: 'Something else' },
  ];
}

export interface CancellationFeedback {
  category: number;
  feedback: string;
}

/**
 * {"category": the id of a listed reason, "feedback": text}, and from the family screens also
 * "is_allowed_to_reach_out": whether the service may write back about it.
 */
export function readCancellationFeedback(body: unknown): CancellationFeedback {
  const fields = expectObject(body);
  refuseUnknownKeys(fields, ['category', 'feedback', 'is_allowed_to_reach_out']);
  if ('is_allowed_to_reach_out' in fields) requireBoolean(fields, 'is_allowed_to_reach_out');
  const category = fields.category;
  if (typeof category !== 'number' || !cancellationCategories().some((listed) => listed.id === category)) {
    throw badRequest('Choose one of the listed reasons.');
  }
  return { category, feedback: requireText(fields, 'feedback') };
}
