import type { DateTime } from '@/domain/model/date_time';
import {
  readDateTime,
  readInt,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';
import { decodeObjectList } from '@/presentation/screen/dashboard/domain/model/shell/json_object_list';

/** The person behind a family membership or invitation (not the profile's own user record). */
export class FamilyMemberUser {
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly email: string | null = null;

  constructor(options: FieldOptions<FamilyMemberUser> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): FamilyMemberUser {
    return new FamilyMemberUser({
      firstName: readString(map, 'first_name'),
      lastName: readString(map, 'last_name'),
      email: readString(map, 'email'),
    });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName, email: this.email };
  }
}

/** One member or invitation of the user's family account. */
export class FamilyMemberResponseModel {
  readonly uuid: string | null = null;
  readonly user: FamilyMemberUser | null = null;
  /** A paid tier's name ("Marnel", "Presk", "Vantor") marks a member on a paid plan. */
  readonly inviteStatus: string | null = null;
  readonly isOwner: JsonValue = null;
  readonly profilesExposed: JsonValue = null;
  readonly removedNotFound: JsonValue = null;
  readonly createdAt: DateTime | null = null;
  readonly lastSeen: string | null = null;
  readonly inviteId: number | null = null;

  constructor(options: FieldOptions<FamilyMemberResponseModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): FamilyMemberResponseModel {
    return new FamilyMemberResponseModel({
      uuid: readString(map, 'uuid'),
      user: readObject(map, 'user', FamilyMemberUser.fromJson),
      inviteStatus: readString(map, 'invite_status'),
      isOwner: readRaw(map, 'is_owner'),
      profilesExposed: readRaw(map, 'profiles_exposed'),
      removedNotFound: readRaw(map, 'removed_not_found'),
      createdAt: readDateTime(map, 'created_at'),
      lastSeen: readString(map, 'last_seen'),
      inviteId: readInt(map, 'invite_id'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      user: this.user?.toJson() ?? null,
      invite_status: this.inviteStatus,
      is_owner: this.isOwner,
      profiles_exposed: this.profilesExposed,
      removed_not_found: this.removedNotFound,
      created_at: this.createdAt?.toIso8601String() ?? null,
      last_seen: this.lastSeen,
      invite_id: this.inviteId,
    };
  }
}

/** The family members of a JSON text that must hold a list of objects. */
export function familyMemberResponseModelFromJson(text: string): FamilyMemberResponseModel[] {
  return decodeObjectList(text, 'The family members', FamilyMemberResponseModel.fromJson);
}
