/*
 * Checks the relatives list of `RelativesProvider` through load, add, edit and delete, then the
 * form buttons and the clearing of the tab. The provider comes out of the app test bed, while the
 * REST client is a stub that hands out queued answers. A test therefore queues an answer first,
 * calls the provider, and then reads the request sent, the recorded state and the list. Context,
 * provider and stub are shared variables, set anew before each test.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { editedRelativeBody } from './relative_form_rules';
import { RelativesProvider } from './relatives_provider';

let context: BuildContext;
let provider: RelativesProvider;
let rest: RestClientStub;

const morgan = { uuid: 'r-1', first_name: 'Morgan', middle_name: null, last_name: 'Ellis', record_type: 1 };
const casey = { uuid: 'r-2', first_name: 'Casey', middle_name: 'Jo', last_name: 'Ellis', record_type: 1 };
const accepted = (data: unknown = {}) => ({ status: true, statusCode: 200, data });
const refused = { status: false, statusCode: 400, data: { detail: 'Not allowed' } };
/**
 * Turns the held relatives back into the service's field names, so they compare directly with the
 * records above. The result is undefined while no list is held, which differs from an empty list.
 */
const listed = () => provider.relativesList?.map((relative) => relative.toJson());

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(RelativesProvider);
  rest = stubRestClient();
});

/**
 * Queues the answer before the call and waits for the load to finish, so the next answer a test
 * queues belongs to the request that follows, not to this one.
 */
async function loadRelatives(...relatives: object[]) {
  rest.mockResolvedValueOnce(accepted({ relatives }));
  await provider.getAllRelative(context);
}

describe('RelativesProvider.getAllRelative', () => {
  it('asks for the relatives part of the profile and lists them in order', async () => {
    await loadRelatives(morgan, casey);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/me?info=relatives&format=json');
    expect(listed()).toEqual([morgan, casey]);
    expect(provider.relativesResponse.status).toBe(Status.COMPLETE);
    expect(isLoadingShown()).toBe(false);
  });

  // The two rows fail at different points: the refusal carries its own text in `detail`, while the
  // second has a good status but a numeric uuid, so decoding fails and the general text is used.
  it.each([
    { name: 'a refusal', answer: refused, message: 'Not allowed' },
    {
      name: 'an answer that does not decode',
      answer: accepted({ relatives: [{ uuid: 3 }] }),
      message: 'Oops something went wrong',
    },
  ])('keeps the relatives it held on $name', async ({ answer, message }) => {
    await loadRelatives(morgan);
    rest.mockResolvedValueOnce(answer);
    await provider.getAllRelative(context);
    expect(provider.relativesResponse).toMatchObject({ status: Status.ERROR, message });
    expect(listed()).toEqual([morgan]);
  });
});

describe('RelativesProvider.addRelative', () => {
  const typed = { first_name: ' Avery ', last_name: 'Ellis ', middle_name: '' };

  it('sends the names as typed and lists the new relative trimmed, then empties the form', async () => {
    await loadRelatives(morgan);
    provider.addFirstNameController.setText(' Avery ');
    provider.addLastNameController.setText('Ellis ');
    provider.checkAddRelativeButton();
    rest.mockResolvedValueOnce(accepted({ uuid: 'r-new' }));
    // The overlay goes up here so that the last expectation shows `addRelative` taking it down.
    showLoading(context);
    await provider.addRelative(typed, context);
    // The request keeps the spaces around the names; trimming applies to the row added to the
    // list.
    expect(rest).toHaveBeenCalledWith(APIType.aPost, context, 'api/user/add/relative', { body: typed });
    // The new row goes to the end: its uuid comes from the answer, its names from the typed body,
    // and its record type is 0 where the loaded row has 1.
    expect(listed()).toEqual([
      morgan,
      { uuid: 'r-new', first_name: 'Avery', middle_name: '', last_name: 'Ellis', record_type: 0 },
    ]);
    expect(provider).toMatchObject({
      isAddRelativeButtonEnabled: false,
      addRelativeResponse: { status: Status.COMPLETE },
    });
    expect(provider.addFirstNameController.text).toBe('');
    expect(isLoadingShown()).toBe(false);
  });

  it('starts a list when none was loaded', async () => {
    rest.mockResolvedValueOnce(accepted({ uuid: 'r-new' }));
    await provider.addRelative(typed, context);
    expect(listed()).toHaveLength(1);
  });

  // `accepted('done')` has a good status but no object to take a uuid from, so it counts as a
  // failure. Neither failure may cost the user the typed name, hence the check of the field.
  it.each([
    { name: 'a refusal', answer: refused, message: 'Not allowed' },
    { name: 'an answer without an object', answer: accepted('done'), message: 'Oops something went wrong' },
  ])('keeps the list and the form on $name', async ({ answer, message }) => {
    await loadRelatives(morgan);
    provider.addFirstNameController.setText('Avery');
    rest.mockResolvedValueOnce(answer);
    showLoading(context);
    await provider.addRelative(typed, context);
    expect(provider.addRelativeResponse).toMatchObject({ status: Status.ERROR, message });
    expect(listed()).toEqual([morgan]);
    expect(provider.addFirstNameController.text).toBe('Avery');
    expect(isLoadingShown()).toBe(false);
  });
});

describe('RelativesProvider.editRelative', () => {
  // Loads two relatives, selects the first and submits the edit. Selection has to come before
  // `editedRelativeBody`, which builds the body from `selectedRelative`. The body is returned so a
  // test can compare it with the one sent.
  const edit = async (
    answer: ResponseMap,
    names = { firstName: ' Morgana', lastName: 'Ellis', middleName: 'Lee ' },
  ) => {
    await loadRelatives(morgan, casey);
    provider.preFilledWhileEditRelative(provider.relativesList![0]);
    rest.mockResolvedValueOnce(answer);
    const body = editedRelativeBody(provider.selectedRelative, names);
    await provider.editRelative(body, context);
    return body;
  };

  it('sends the whole record and lists the accepted names trimmed', async () => {
    const body = await edit(accepted());
    expect(rest).toHaveBeenCalledWith(APIType.aPatch, context, 'api/user/edit/relative', { body });
    expect(listed()).toEqual([
      { uuid: 'r-1', first_name: 'Morgana', middle_name: 'Lee', last_name: 'Ellis', record_type: 0 },
      casey,
    ]);
  });

  // The new names must not reach the held objects when the service refuses them: both the listed
  // row and the selected relative still show the loaded first name.
  it('leaves the listed relative as the service has it when the edit is refused', async () => {
    await edit(refused);
    expect(provider.editRelativeResponse).toMatchObject({ status: Status.ERROR, message: 'Not allowed' });
    expect(listed()).toEqual([morgan, casey]);
    expect(provider.selectedRelative?.firstName).toBe('Morgan');
  });

  // Both held rows share uuid r-1, and the first edit reaches just the row at index 0. The second
  // edit names r-9, which matches no row, so it neither changes nor adds one.
  it('changes only the first relative of the uuid and nothing for an unknown one', async () => {
    provider.setRelativeLocally([Relative.fromJson(morgan), Relative.fromJson(morgan)]);
    provider.editRelativeLocally({ ...morgan, first_name: 'Mo' });
    provider.editRelativeLocally({ ...morgan, uuid: 'r-9', first_name: 'Nobody' });
    expect(provider.relativesList?.map(({ firstName }) => firstName)).toEqual(['Mo', 'Morgan']);
  });
});

describe('RelativesProvider.deleteRelative', () => {
  // Unlike an edit, a delete takes out duplicates too: of the uuids r-1, r-2, r-1 just r-2 is
  // left.
  it('removes every listed relative of the uuid once the service took it', async () => {
    await loadRelatives(morgan, casey, morgan);
    rest.mockResolvedValueOnce(accepted());
    await provider.deleteRelative({ uuid: 'r-1' }, context);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, 'api/user/delete/relative', { body: { uuid: 'r-1' } });
    expect(listed()).toEqual([casey]);
  });

  it('keeps the relative when the service refuses', async () => {
    await loadRelatives(morgan);
    rest.mockResolvedValueOnce(refused);
    await provider.deleteRelative({ uuid: 'r-1' }, context);
    expect(provider.deleteRelativeResponse.status).toBe(Status.ERROR);
    expect(listed()).toEqual([morgan]);
  });
});

describe('the relative buttons', () => {
  // A last name of one letter is too short, so 'S' keeps the button off while 'Smith' turns it on.
  it.each([
    { name: 'a first and a last name', first: 'Ann', last: 'Smith', enabled: true },
    { name: 'a one-letter last name', first: 'Ann', last: 'S', enabled: false },
    { name: 'no first name', first: '', last: 'Smith', enabled: false },
  ])('enable "Add Relative" for $name: $enabled', ({ first, last, enabled }) => {
    provider.addFirstNameController.setText(first);
    provider.addLastNameController.setText(last);
    provider.checkAddRelativeButton();
    expect(provider.isAddRelativeButtonEnabled).toBe(enabled);
  });

  // A null middle name becomes empty text in the form. Adding a middle name counts as a change and
  // enables the button; shortening the last name to one letter disables it again, although the
  // form still differs from the relative.
  it('fills the edit form from the relative and waits for a change before "Update Relative"', () => {
    provider.preFilledWhileEditRelative(Relative.fromJson(morgan));
    expect(provider.editedNames()).toEqual({ firstName: 'Morgan', lastName: 'Ellis', middleName: '' });
    expect(provider.isEditRelativeButtonEnabled).toBe(false);
    provider.editMiddleNameController.setText('Lee');
    provider.checkEditRelativeButton();
    expect(provider.isEditRelativeButtonEnabled).toBe(true);
    provider.editLastNameController.setText('E');
    provider.checkEditRelativeButton();
    expect(provider.isEditRelativeButtonEnabled).toBe(false);
  });
});

describe('RelativesProvider.clearAllController', () => {
  it('empties the forms and drops what the tab loaded, keeping the request states, without telling anyone', async () => {
    await loadRelatives(morgan);
    provider.setScreenContext(context);
    provider.preFilledWhileEditRelative(provider.relativesList![0]);
    provider.toggleMenu('r-1');
    provider.updateInvitePlan('Presk');
    provider.inviteEmailController.setText('sam@quellby.test');
    provider.checkCardListIsEmpty(false);
    const notified = jest.fn();
    // Listening starts after the set-up, so notifications from the calls above are not counted
    // against `clearAllController`.
    provider.addListener(notified);
    provider.clearAllController();
    // The response state stays COMPLETE although the list is gone, so COMPLETE alone does not mean
    // that `relativesList` is present.
    expect(provider).toMatchObject({
      relativesList: null,
      selectedRelative: null,
      openMenuRelativeUuid: null,
      planList: null,
      cardDetailsResponseModel: null,
      isCardListEmpty: true,
      selectedInvitePlan: 'Vantor',
      relativesResponse: { status: Status.COMPLETE },
      screenContext: context,
    });
    expect([
      provider.editFirstNameController.text,
      provider.inviteEmailController.text,
      provider.invitePlanController.text,
    ]).toEqual(['', '', '']);
    expect(notified).not.toHaveBeenCalled();
  });
});
