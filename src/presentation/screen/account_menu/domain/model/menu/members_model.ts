/*
 * Turns one JSON entry of the member list into a typed object and back. `MembersModel.fromJson`
 * reads each key through a typed reader and hands the person to `MembersModelUser.fromJson`; both
 * constructors then lay the values over the field defaults with `assignFields`. `toJson` writes
 * the same snake_case keys, so an entry that has them all comes back unchanged.
 */
import {
  readInt,
  readObject,
  readRaw,
  readString,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '@/domain/model/json_reader';
import { assignFields, type FieldOptions } from '@/domain/model/value_fields';

/** The person of a family member entry; each name and the e-mail read "" when absent. */
export class MembersModelUser {
  readonly firstName: string = '';
  readonly lastName: string = '';
  readonly email: string = '';

  /**
   * Field initialisers run before this body, so `assignFields` writes over defaults that are
   * already in place.
   */
  constructor(options: FieldOptions<MembersModelUser> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): MembersModelUser {
    return new MembersModelUser({
      firstName: readString(map, 'first_name') ?? '',
      lastName: readString(map, 'last_name') ?? '',
      email: readString(map, 'email') ?? '',
    });
  }

  toJson(): JsonObject {
    return { first_name: this.firstName, last_name: this.lastName, email: this.email };
  }
}

/** One member of the user's family as the member list returns it, for the cancellation and plan screens. */
export class MembersModel {
  readonly uuid: string | null = null;
  readonly user: MembersModelUser | null = null;
  /** "invited", "expired", or the member's plan name. */
  readonly inviteStatus: string | null = null;
  /**
   * Kept raw: a value of another type, such as 'yes', is neither converted nor refused here, so
   * code that relies on it must check for a boolean first.
   */
  readonly isOwner: JsonValue = null;
  readonly profilesExposed: number | null = null;
  readonly removedNotFound: number | null = null;
  readonly createdAt: string | null = null;
  readonly lastSeen: string | null = null;
  readonly inviteId: number | null = null;

  constructor(options: FieldOptions<MembersModel> = {}) {
    assignFields(this, options);
  }

  static fromJson(map: JsonInput): MembersModel {
    return new MembersModel({
      uuid: readString(map, 'uuid'),
      user: readObject(map, 'user', MembersModelUser.fromJson),
      inviteStatus: readString(map, 'invite_status'),
      isOwner: readRaw(map, 'is_owner'),
      profilesExposed: readInt(map, 'profiles_exposed'),
      removedNotFound: readInt(map, 'removed_not_found'),
      createdAt: readString(map, 'created_at'),
      lastSeen: readString(map, 'last_seen'),
      inviteId: readInt(map, 'invite_id'),
    });
  }

  /**
   * An absent user is written as an explicit null: `?.` gives undefined, which `??` turns into
   * null.
   */
  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      user: this.user?.toJson() ?? null,
      invite_status: this.inviteStatus,
      is_owner: this.isOwner,
      profiles_exposed: this.profilesExposed,
      removed_not_found: this.removedNotFound,
      created_at: this.createdAt,
      last_seen: this.lastSeen,
      invite_id: this.inviteId,
    };
  }
}
