import { decoderOf, int, list, model, object, raw, string } from '@/domain/model/json_fields';
import { Databroker } from '@/presentation/screen/data_brokers/domain/model/data_broker_detail_model';

/** One removal event of the account-wide history; unlike a broker's own events it may count profiles found. */
export class Result extends model({
  /** None: the event is about no broker. */
  databroker: object('databroker', () => Databroker),
  message: string('message'),
  /** ISO date and time. */
  createdAt: string('created_at'),
  /** Shown as text when present, whatever its type. */
  matchCount: raw('match_count'),
}) {
  static readonly fromJson = decoderOf(Result);
}

/** One page of the account's events, in the service's order. */
export class ActivityHistoryModel extends model({
  count: int('count'),
  /** The next page's address; none on the last page. */
  next: string('next'),
  previous: raw('previous'),
  results: list('results', () => Result),
}) {
  static readonly fromJson = decoderOf(ActivityHistoryModel);
}
