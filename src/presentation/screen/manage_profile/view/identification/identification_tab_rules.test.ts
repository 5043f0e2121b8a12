/*
 * Checks the pure rules behind the identification tab without rendering anything. The first two
 * groups feed plain objects, holding just the fields a rule reads, through tables of cases and
 * compare the chosen panel or section. The last group replays the progress steps from start to
 * stop and checks the values by tick, so no timer is involved.
 */
import { HttpResponse } from '@/data/service/network/http_response';
import { IdentificationResponseModel } from '@/presentation/screen/manage_profile/domain/model/identification/identification_response_model';
import { pickedFile } from '@test/file_picker_fake';

import { firstProgress, identificationPanelOf, nextProgress, uploadIdSectionStateOf } from './identification_tab_rules';

describe('the state panel', () => {
  // The body is an empty object because the panel rule looks at the response's status, while the
  // address comes from the model.
  const fetched = HttpResponse.completed<unknown>({});
  it.each([
    { name: 'before any fetch', fetch: HttpResponse.initial(), idImage: null, panel: 'message' },
    { name: 'while a fetch runs', fetch: HttpResponse.loading(), idImage: null, panel: 'message' },
    { name: 'after a failed fetch', fetch: HttpResponse.error('No Internet access'), idImage: 'x', panel: 'message' },
    { name: 'with a stored ID', fetch: fetched, idImage: 'http://x.test/id.png', panel: 'storedId' },
    { name: 'with an empty address', fetch: fetched, idImage: '', panel: 'upload' },
    { name: 'without an address', fetch: fetched, idImage: null, panel: 'upload' },
    {
      name: 'while uploading, before any fetch',
      fetch: HttpResponse.initial(),
      idImage: null,
      upload: true,
      panel: 'progress',
    },
    { name: 'while uploading over a stored ID', fetch: fetched, idImage: 'x', upload: true, panel: 'progress' },
  ])('shows $panel $name', ({ fetch, idImage, upload, panel }) => {
    // Rows without the upload flag get a failed upload rather than an initial one, which also
    // proves that a finished failure does not hold the panel. The failed fetch row carries an
    // address and still expects the message, since the fetch status is tested before the address.
    const state = {
      fetchIdentificationResponse: fetch,
      uploadIdentificationResponse: upload ? HttpResponse.loading() : HttpResponse.error('Something went wrong'),
      identificationModel: new IdentificationResponseModel({ idImage }),
    };
    expect(identificationPanelOf(state)).toBe(panel);
  });
});

describe('the upload section', () => {
  const file = pickedFile('id.png', 1);
  it.each([
    { name: 'a refused file', tooLargeFileName: 'big.png', selectedFile: null, state: 'tooLarge' },
    { name: 'an accepted file', tooLargeFileName: null, selectedFile: file, state: 'editor' },
    { name: 'no file', tooLargeFileName: null, selectedFile: null, state: 'selectFile' },
  ])('shows $state for $name', ({ tooLargeFileName, selectedFile, state }) => {
    expect(uploadIdSectionStateOf({ tooLargeFileName, selectedFile })).toBe(state);
  });
});

describe('the upload progress', () => {
  /** The percentage after each tick of 500 ms, until it stops. */
  const run = () => {
    // The starting value sits at index 0, so an index equals the number of ticks passed: ten ticks
    // give 1 + 10 × 5 = 51.
    const shown = [firstProgress];
    // The list begins with one entry, so at(-1) is never undefined here; the null returned from 99
    // on ends the loop.
    for (let next = nextProgress(firstProgress); next !== null; next = nextProgress(shown.at(-1)!)) shown.push(next);
    return shown;
  };

  it.each([
    { name: 'a half after 5 s', ticks: 10, percentage: 51 },
    { name: 'three quarters after 9 s', ticks: 18, percentage: 75 },
    { name: '99 after 15 s', ticks: 30, percentage: 99 },
  ])('reaches $name', ({ ticks, percentage }) => {
    expect(run()[ticks]).toBe(percentage);
  });

  it('steps by 5, then 3 past 50, then 2 past 75, and stops at 99', () => {
    // 46 is still under 50 and takes a full step of 5, so the slower pace begins at 51 and not at
    // exactly 50.
    expect(run().slice(9, 13)).toEqual([46, 51, 54, 57]);
    expect(run().slice(17, 20)).toEqual([72, 75, 77]);
    // One start, ten steps of 5 to 51, eight of 3 to 75 and twelve of 2 to 99 make 31 entries.
    expect(run()).toHaveLength(31);
    expect(nextProgress(99)).toBeNull();
  });
});
