import {
  faqResponseModelFromJson,
  type FaqResponseModel,
} from '@/presentation/screen/subscription_plans/domain/model/faq_res_model';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';

/**
 * The FAQ's questions from the answer's data, their paragraph tags dropped (an answer is one
 * paragraph, drawn as plain text); a malformed answer gives the text to show in their place.
 */
export function faqQuestionsOf(data: unknown): { questions: FaqResponseModel[] } | { failure: string } {
  try {
    const text = (JSON.stringify(data) ?? '').replaceAll('<p>', '').replaceAll('</p>', '');
    return { questions: faqResponseModelFromJson(text) };
  } catch (error) {
    return { failure: `${fallbackErrorMessage}: ${String(error)}` };
  }
}
