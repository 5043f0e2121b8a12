import { dateTime, decoderOf, int, model, object, raw, string } from '@/domain/model/json_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** The person behind a family membership or invitation (not the profile's own user record). */
export class FamilyMemberUser extends model({
  firstName: string('first_name'),
  lastName: string('last_name'),
  email: string('email'),
}) {
  static readonly fromJson = decoderOf(FamilyMemberUser);
}

/** One member or invitation of the user's family account. */
export class FamilyMemberResponseModel extends model({
  uuid: string('uuid'),
  user: object('user', () => FamilyMemberUser),
  /** A paid tier's name ("Marnel", "Presk", "Vantor") marks a member on a paid plan. */
  inviteStatus: string('invite_status'),
  isOwner: raw('is_owner'),
  profilesExposed: raw('profiles_exposed'),
  removedNotFound: raw('removed_not_found'),
  createdAt: dateTime('created_at'),
  lastSeen: string('last_seen'),
  inviteId: int('invite_id'),
}) {
  static readonly fromJson = decoderOf(FamilyMemberResponseModel);
}

/** The family members of a JSON text that must hold a list of objects. */
export function familyMemberResponseModelFromJson(text: string): FamilyMemberResponseModel[] {
  return decodeObjectList(text, 'The family members', FamilyMemberResponseModel.fromJson);
}
