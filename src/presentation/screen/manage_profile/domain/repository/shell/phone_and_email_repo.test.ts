/*
 * Checks that each e-mail and phone request reaches the REST client with the right verb, path and
 * body. One table drives a single test body: every row holds a call and what the stubbed client
 * should receive for it. The app context and the stub are made anew before each row and the mocks
 * restored after it, so call counts don't carry over.
 */
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import {
  Email,
  Phone,
} from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { PhoneAndEmailRepo } from './phone_and_email_repo';

let context: BuildContext;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  rest = stubRestClient();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built once at load time and used both as the argument and as the expected body, so the row shows
 * that the whole record is sent, not just the changed fields.
 */
const emailRecord = new Email({ uuid: 'e-2', email: 'jordan@northwind.test', isWorkEmail: true }).toJson();
const phoneRecord = new Phone({ uuid: 'p-2', phone: '+44 7400123456', recordType: 1 }).toJson();

describe('PhoneAndEmailRepo', () => {
  it.each([
    {
      name: 'addUserEmailRepo',
      // Each call is wrapped in a function because the table is built before beforeEach runs: read
      // directly here, context would still be undefined.
      call: () =>
        PhoneAndEmailRepo.addUserEmailRepo(
          { email: 'a@b.test', is_work_email: false, is_current_work_email: false, is_use_for_optout: true },
          context,
        ),
      api: APIType.aPost,
      path: 'api/user/add/email',
      body: { email: 'a@b.test', is_work_email: false, is_current_work_email: false, is_use_for_optout: true },
    },
    {
      name: 'setWorkEmailRepo',
      call: () => PhoneAndEmailRepo.setWorkEmailRepo(emailRecord, context),
      api: APIType.aPatch,
      path: 'api/user/edit/email',
      body: emailRecord,
    },
    {
      name: 'setCurrentWorkEmailRepo',
      call: () => PhoneAndEmailRepo.setCurrentWorkEmailRepo({ uuid: 'e-2', is_current_work_email: true }, context),
      api: APIType.aPatch,
      path: 'api/user/currentwork/email',
      body: { uuid: 'e-2', is_current_work_email: true },
    },
    {
      name: 'markUserEmailForScanRepo',
      call: () => PhoneAndEmailRepo.markUserEmailForScanRepo({ uuid: 'e-2' }, context),
      api: APIType.aPatch,
      path: 'api/user/scan/email',
      body: { uuid: 'e-2' },
    },
    {
      name: 'removeMarkUserEmailForScanRepo',
      // The caller supplies the empty object here, whereas the phone counterpart below takes no
      // body and adds the empty object itself.
      call: () => PhoneAndEmailRepo.removeMarkUserEmailForScanRepo({}, context),
      api: APIType.aPatch,
      path: 'api/user/scan/disable/email',
      body: {},
    },
    {
      name: 'verifyResendEmail',
      call: () => PhoneAndEmailRepo.verifyResendEmail({ uuid: 'e-2' }, context),
      api: APIType.aPost,
      path: 'api/user/verify/resend',
      body: { uuid: 'e-2' },
    },
    {
      name: 'deleteUserEmailRepo',
      call: () => PhoneAndEmailRepo.deleteUserEmailRepo({ uuid: 'e-2' }, context),
      api: APIType.aDelete,
      path: 'api/user/delete/email',
      body: { uuid: 'e-2' },
    },
    {
      name: 'addPhoneRepo',
      call: () => PhoneAndEmailRepo.addPhoneRepo({ phone: '+1 (201) 555-0123' }, context),
      api: APIType.aPost,
      path: 'api/user/add/phone',
      body: { phone: '+1 (201) 555-0123' },
    },
    {
      name: 'editPhoneRepo',
      call: () => PhoneAndEmailRepo.editPhoneRepo(phoneRecord, context),
      api: APIType.aPatch,
      path: 'api/user/edit/phone',
      body: phoneRecord,
    },
    {
      name: 'markUserPhoneForScanRepo',
      // A numeric uuid must stay a number: the expected body holds 7, and sending "7" would fail
      // the comparison.
      call: () => PhoneAndEmailRepo.markUserPhoneForScanRepo({ uuid: 7 }, context),
      api: APIType.aPatch,
      path: 'api/user/scan/phone',
      body: { uuid: 7 },
    },
    {
      name: 'removeMarkUserPhoneForScanRepo',
      call: () => PhoneAndEmailRepo.removeMarkUserPhoneForScanRepo(context),
      api: APIType.aPatch,
      path: 'api/user/scan/disable/phone',
      body: {},
    },
    {
      name: 'deleteUserPhoneRepo',
      call: () => PhoneAndEmailRepo.deleteUserPhoneRepo({ uuid: 'p-2' }, context),
      api: APIType.aDelete,
      path: 'api/user/delete/phone',
      body: { uuid: 'p-2' },
    },
  ])('$name sends its verb, path and body and hands the answer back unchanged', async ({ call, api, path, body }) => {
    // A refusal is used on purpose: with status false and code 400, the row also shows that the
    // repository neither throws nor reshapes a failed answer.
    const answer: ResponseMap = { status: false, statusCode: 400, data: { detail: 'No.' } };
    rest.mockResolvedValueOnce(answer);
    // toBe compares by identity, so even an equal copy of the answer would fail.
    await expect(call()).resolves.toBe(answer);
    expect(rest).toHaveBeenCalledTimes(1);
    // The options must hold the body and nothing else; an added isBodyBytes: true, as some other
    // repositories send, would break the match.
    expect(rest).toHaveBeenCalledWith(api, context, path, { body });
  });
});
