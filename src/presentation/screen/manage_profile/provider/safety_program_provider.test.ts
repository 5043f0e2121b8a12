/*
 * Checks how the programs answer turns into a program type, and how the three delete calls put
 * that type into their paths, with the REST client stubbed. Each test starts with a fresh test
 * bed, provider and stub. Answers are queued for one use each, so they must be queued in the order
 * the calls will take them. Results are then read from the provider's fields, and paths from the
 * calls the stub recorded.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { SafeAtHome } from '../domain/model/safety_program_response_model';

import { SafetyProgramProvider } from './safety_program_provider';

let context: BuildContext;
let provider: SafetyProgramProvider;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // Built directly, so the support flags start as false and the program type starts at 3 in each
  // test, whatever an earlier test loaded.
  provider = new SafetyProgramProvider();
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

const program = { statuses: { program: 'Approved', id_image: 'Verified', form: 'Verified' }, steps: [] };
const programsAnswer = (data: object) => rest.mockResolvedValueOnce({ status: true, statusCode: 200, data });

describe('SafetyProgramProvider.userProgramsViewModel', () => {
  // The type follows the Safe at Home entry alone. A missing entry gives 1 because its text is not
  // "Not Supported", and "not supported" gives 1 because the comparison respects capitals. With
  // neither program offered the type is still 3, as that is the other branch and not a sign of
  // support.
  it.each([
    {
      name: 'Safe at Home offered',
      data: { safe_at_home: program, address_confidentiality_program: 'Not Supported' },
      type: 1,
    },
    {
      name: 'only the generic program',
      data: { safe_at_home: 'Not Supported', address_confidentiality_program: program },
      type: 3,
    },
    { name: 'no Safe at Home entry at all', data: { address_confidentiality_program: 'Not Supported' }, type: 1 },
    { name: '"Not Supported" in other capitals', data: { safe_at_home: 'not supported' }, type: 1 },
    {
      name: 'neither program',
      data: { safe_at_home: 'Not Supported', address_confidentiality_program: 'Not Supported' },
      type: 3,
    },
  ])('$name gives program type $type', async ({ data, type }) => {
    programsAnswer(data);
    await provider.userProgramsViewModel(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/authorizedagent/user/programs');
    expect(provider.programType).toBe(type);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps a program as its record and a plain value as it came', async () => {
    programsAnswer({ state: 'CA', safe_at_home: program, address_confidentiality_program: 'Not Supported' });
    await provider.userProgramsViewModel(context);
    const model = provider.safetyProgramResponseModel!;
    // An entry is either a record or a plain text, and the model must keep the two apart, since
    // the offer is decided by comparing the entry's text.
    expect(model.safeAtHome).toBeInstanceOf(SafeAtHome);
    expect((model.safeAtHome as SafeAtHome).statuses?.program).toBe('Approved');
    expect(model.addressConfidentialityProgram).toBe('Not Supported');
    expect(model.toJson()).toMatchObject({ safe_at_home: { statuses: program.statuses }, state: 'CA' });
  });

  it('empties the record after a failed load but keeps the program type', async () => {
    programsAnswer({ safe_at_home: 'Not Supported', address_confidentiality_program: program });
    await provider.userProgramsViewModel(context);
    // A refusal resolves like any answer. The provider itself throws on a status other than true,
    // and its catch drops the record without touching the flags.
    rest.mockResolvedValueOnce({ status: false, statusCode: 500, data: { message: 'Server error' } });
    await provider.userProgramsViewModel(context);
    expect(provider.safetyProgramResponseModel).toBeNull();
    expect(provider.programType).toBe(3);
  });
});

describe('the revoke cascade calls', () => {
  // The table is built before the first `beforeEach` runs, so each entry holds functions that read
  // `provider` and `context` only when a test calls them.
  const calls = [
    {
      name: 'the program revoke',
      run: (options?: { programType: number }) => provider.authorizedagentUserRevokeProgramViewModel(context, options),
      state: () => provider.authorizedagentUserRevokeProgramResponse,
      path: (type: number) => `api/authorizedagent/user/revoke?program-type=${type}`,
    },
    {
      name: 'the signed form delete',
      run: () => provider.authorizedagentUserSignedViewModel(context),
      state: () => provider.authorizedagentUserSignedResponse,
      path: (type: number) => `api/authorizedagent/user/signed/${type}`,
    },
    {
      name: 'the document delete',
      run: () => provider.deleteProgramTypeViewModel(context),
      state: () => provider.deleteProgramTypeResponse,
      path: (type: number) => `api/authorizedagent/user/identification?program-type=${type}`,
    },
  ];

  it.each(calls)('$name goes for the current program type', async ({ run, state, path }) => {
    programsAnswer({ safe_at_home: 'Not Supported' });
    await provider.userProgramsViewModel(context);
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: {} });
    await run();
    // The programs load was the first call on the same stub, so the check looks at the last one.
    expect(rest).toHaveBeenLastCalledWith(APIType.aDelete, context, path(3), { body: {} });
    expect(state().status).toBe(Status.COMPLETE);
  });

  it.each(calls)('$name records a refusal with its text', async ({ run, state }) => {
    // No programs load comes first, so this is the only answer queued. The text in `detail`
    // becomes the outcome's message.
    rest.mockResolvedValueOnce({ status: false, statusCode: 404, data: { detail: 'No program.' } });
    await run();
    expect(state()).toMatchObject({ status: Status.ERROR, message: 'No program.' });
    expect(isLoadingShown()).toBe(false);
  });

  it('revokes the program named instead of the current one', async () => {
    rest.mockResolvedValueOnce({ status: true, statusCode: 200, data: {} });
    // The first entry has to stay the program revoke, the only call that takes options. Naming
    // type 1 changes this path alone: the provider's own type is still 3 afterwards.
    await calls[0].run({ programType: 1 });
    expect(provider.programType).toBe(3);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, calls[0].path(1), { body: {} });
  });
});
