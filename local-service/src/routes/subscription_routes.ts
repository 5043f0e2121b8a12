/*
 * Connects the billing functions to HTTP routes. Every handler sits inside authenticated, which
 * supplies the signed-in account, and works on that account directly. The handlers that change
 * something first read and check the JSON body, then hand the account to a billing function or
 * write to it, and answer with a small fixed object. The personal and the family routes share the
 * same body readers and differ only in the function they call.
 */
import { authenticated } from '../auth';
import { cancellationCategories, readCancellationFeedback } from '../billing/cancellations';
import {
  cancelSubscription,
  pauseFamilySubscription,
  pauseSubscription,
  readPauseLength,
  readResumeRequest,
  resumeFamilySubscription,
  resumeSubscription,
} from '../billing/subscription_changes';
import { expectExactKeys } from '../json_fields';
import type { Router } from '../router';

/** Why a subscriber leaves, cancelling, and pausing and resuming the user's own or the family's plan. */
export function registerSubscriptionRoutes(router: Router): void {
  router.add(
    'GET',
    'api/cancellations/categories',
    authenticated(() => ({ status: 200, body: cancellationCategories() })),
  );
  router.add(
    'POST',
    'api/cancellations/feedback',
    authenticated(async (request, { account }) => {
      const feedback = readCancellationFeedback(await request.readJson());
      // A new list is built from the old one, which is undefined until the first feedback arrives.
      // A second post therefore appends another entry instead of replacing the first.
      account.billing.cancellationFeedback = [...(account.billing.cancellationFeedback ?? []), feedback];
      return { status: 201, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/payments/subscription/cancel',
    authenticated(async (request, { account }) => {
      // Runs before the cancellation, so a body it throws on leaves the subscription as it was.
      expectExactKeys(await request.readJson(), []);
      const cancelAt = cancelSubscription(account);
      return { status: 200, body: { detail: 'Your subscription has been cancelled.', cancel_at: cancelAt } };
    }),
  );
  router.add(
    'POST',
    'api/payments/subscription/pause',
    authenticated(async (request, { account }) => {
      // The argument is evaluated first: when the pause length is rejected, pauseSubscription is
      // never called.
      pauseSubscription(account, readPauseLength(await request.readJson()));
      return { status: 200, body: { detail: 'Your subscription has been paused.' } };
    }),
  );
  router.add(
    'POST',
    'api/payments/subscription/unpause',
    authenticated(async (request, { account }) => {
      // The result is dropped because the call is made only for its check of the body.
      readResumeRequest(await request.readJson());
      resumeSubscription(account);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'POST',
    'api/family/subscriptions/pause',
    authenticated(async (request, { account }) => {
      pauseFamilySubscription(account, readPauseLength(await request.readJson()));
      return { status: 200, body: { detail: 'The family subscription has been paused.' } };
    }),
  );
  router.add(
    'POST',
    'api/family/subscriptions/unpause',
    authenticated(async (request, { account }) => {
      readResumeRequest(await request.readJson());
      resumeFamilySubscription(account);
      return { status: 200, body: { success: true } };
    }),
  );
}
