import type { ResponseMap } from '@/data/service/network/response_map';

type UuidValue = string | number | null | undefined;

const uuidText = (uuid: UuidValue) => (uuid === null || uuid === undefined ? null : String(uuid));

/** Uuids compare as texts, so one the service sent as a number finds its record; none matches only none. */
export function sameUuid(listed: UuidValue, wanted: UuidValue): boolean {
  return uuidText(listed) === uuidText(wanted);
}

/** The uuid an add answered with, as text; null when the answer holds none. */
export function newRecordUuid(response: ResponseMap): string | null {
  const data = response.data as { uuid?: unknown } | null;
  const uuid = data?.uuid;
  return typeof uuid === 'string' || typeof uuid === 'number' ? String(uuid) : null;
}
