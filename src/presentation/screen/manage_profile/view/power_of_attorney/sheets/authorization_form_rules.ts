import type { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { isAddressFormValid } from '@/presentation/screen/manage_profile/widget/address/address_validators';
import { signatureMatcher } from '@/presentation/screen/manage_profile/widget/shell/signature_matcher';

/** The six texts of the primary address form, as the sheet compares them with what was last saved. */
export class AddressFormState {
  constructor(
    readonly addressLine1: string,
    readonly addressLine2: string,
    readonly city: string,
    /** The country's name as the field shows it. */
    readonly country: string,
    readonly state: string,
    readonly zipCode: string,
  ) {}

  private fields(): string[] {
    return [this.addressLine1, this.addressLine2, this.city, this.country, this.state, this.zipCode];
  }

  /** Equal field by field after lower-casing both sides; blanks count. */
  isEqualTo(other: AddressFormState): boolean {
    const theirs = other.fields();
    return this.fields().every((field, index) => field.toLowerCase() === theirs[index].toLowerCase());
  }
}

type PrimaryForm = Pick<
  AddressProvider,
  | 'currentAddressLineOneController'
  | 'currentAddressLineTwoController'
  | 'currentCityController'
  | 'currentCountryController'
  | 'currentStateController'
  | 'currentZipCodeController'
  | 'currentStateList'
>;

const hasStates = (form: PrimaryForm) => (form.currentStateList?.states.length ?? 0) > 0;

/**
 * The form's texts now. `forComparison` leaves out the state of a country without a state list, whose
 * field holds nothing the user can change.
 */
export function addressFormStateOf(form: PrimaryForm, { forComparison = false } = {}): AddressFormState {
  return new AddressFormState(
    form.currentAddressLineOneController.text,
    form.currentAddressLineTwoController.text,
    form.currentCityController.text,
    form.currentCountryController.text,
    forComparison && !hasStates(form) ? '' : form.currentStateController.text,
    form.currentZipCodeController.text,
  );
}

/** Everything the signing needs of the address: country, city, line 1, zip, and the state where there are states. */
export function isSigningAddressComplete(form: PrimaryForm): boolean {
  return (
    form.currentCountryController.text !== '' &&
    form.currentCityController.text !== '' &&
    form.currentAddressLineOneController.text !== '' &&
    form.currentZipCodeController.text !== '' &&
    (!hasStates(form) || form.currentStateController.text !== '')
  );
}

export interface SigningButtons {
  updateAddress: boolean;
  acceptAndSign: boolean;
  /** "Input your full name to sign" shows. */
  signatureError: boolean;
}

/**
 * A changed address must be saved (or undone) before signing; signing also wants a signature that
 * holds the profile's first and last name.
 */
export function signingButtons(
  form: PrimaryForm,
  {
    signature,
    firstName,
    lastName,
    isAddressChanged,
  }: {
    signature: string;
    firstName: string;
    lastName: string;
    isAddressChanged: boolean;
  },
): SigningButtons {
  const valid = isAddressFormValid(
    form.currentAddressLineOneController.text,
    form.currentAddressLineTwoController.text,
    form.currentZipCodeController.text,
  );
  const complete = isSigningAddressComplete(form);
  const matches = signatureMatcher(signature, firstName, lastName);
  return {
    updateAddress: valid && complete && isAddressChanged,
    acceptAndSign: valid && complete && signature !== '' && matches && !isAddressChanged,
    signatureError: signature !== '' && !matches,
  };
}
