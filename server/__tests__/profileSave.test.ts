/**
 * @jest-environment node
 */
import axios from 'axios';

import { standInForTests } from '../testStandIn';

const standIn = standInForTests();
beforeEach(async () => {
  await axios.post(`${standIn.base}/__test/reset`);
});

/**
 * The server finds the account by comparing the bearer token with each account's remember_token,
 * so these texts must match its sample data.
 */
const SARA = 'standin-token-101';
const YOUSEF = 'standin-token-103';

/**
 * Axios sets the content type from the data: a FormData goes out as multipart with its boundary, a
 * plain object as JSON. It rejects on an HTTP error status, while a refusal stated in the body's
 * own `code` comes back for the test to check.
 */
async function call(path: string, token: string, data?: unknown) {
  const res = await axios.post(`${standIn.base}/api/${path}`, data, {
    headers: { Authorization: `Bearer ${token}`, lang: 'en' },
  });
  return res.data as { code: number; data: Record<string, unknown> };
}

/** A profile save as the app sends it: a form of texts, with a picture part when one is given. */
function saveForm(
  fields: Record<string, string>,
  picture?: { bytes: Buffer; type: string; name: string },
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture)
    form.append(
      'image',
      new Blob([new Uint8Array(picture.bytes)], { type: picture.type }),
      picture.name,
    );
  return form;
}

/**
 * The answer is taken as raw bytes because decoding a picture as text would change it and spoil
 * the comparison.
 */
async function fetchBytes(path: string) {
  const res = await axios.get(`${standIn.base}${path}`, {
    responseType: 'arraybuffer',
    // Any status resolves, so a missing picture shows up as a failed comparison of `status`
    // instead of a thrown error.
    validateStatus: () => true,
  });
  return {
    status: res.status,
    type: String(res.headers['content-type']),
    bytes: Buffer.from(res.data as ArrayBuffer),
  };
}

/**
 * The record holds only the part after this prefix; the server cuts the same prefix off before it
 * looks for an upload.
 */
const pictureAt = (image: unknown) => `/public/storage/${String(image)}`;

// the first bytes of a PNG and of a JPEG, then bytes that tell one upload from another
const png = (tag: string) =>
  Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from(tag)]);
const jpeg = (tag: string) => Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from(tag)]);

// Forms carry only text, so '31' has to come back as the number 31. The first row sends no
// stage_id and still expects stage 3 beside level 31; the last two rows show that text and number
// input end in the same record.
describe('stage and level ids', () => {
  test.each`
    path                 | body                                                | stage | level
    ${'editUserProfile'} | ${saveForm({ first_name: 'Sara', level_id: '31' })} | ${3}  | ${31}
    ${'completeData'}    | ${{ type: '3', stage_id: '2', level_id: '5' }}      | ${2}  | ${5}
    ${'completeData'}    | ${{ type: '3', stage_id: 2, level_id: 5 }}          | ${2}  | ${5}
  `(
    '$path keeps them as numbers in the record it answers and reloads',
    async ({ path, body, stage, level }) => {
      const saved = await call(path, SARA, body);
      expect(saved.code).toBe(200);
      const reloaded = (await call('getUserProfile', SARA)).data;
      // The answer and a fresh read are both checked, since a conversion made only while answering
      // would leave text in the stored record.
      for (const record of [saved.data, reloaded]) {
        expect({ stage_id: record.stage_id, level_id: record.level_id }).toEqual({
          stage_id: stage,
          level_id: level,
        });
      }
    },
  );
});

describe('uploaded pictures', () => {
  test.each`
    bytes                 | type            | name
    ${png('first photo')} | ${'image/png'}  | ${'me.png'}
    ${jpeg('scaled')}     | ${'image/jpeg'} | ${'me.jpg'}
  `(
    'a saved $type picture is served at the address its record names',
    async ({ bytes, type, name }) => {
      const saved = await call(
        'editUserProfile',
        SARA,
        saveForm({ first_name: 'Sara' }, { bytes, type, name }),
      );
      const served = await fetchBytes(pictureAt(saved.data.image));
      // Comparing the whole object also pins the content type, which must be exactly the uploaded
      // one with nothing appended.
      expect(served).toEqual({ status: 200, type, bytes });
      expect((await call('getUserProfile', SARA)).data.image).toBe(saved.data.image);
    },
  );

  test("each account keeps only its last picture, and another account's save leaves it alone", async () => {
    const first = await call(
      'editUserProfile',
      SARA,
      saveForm({}, { bytes: png('one'), type: 'image/png', name: 'a.png' }),
    );
    const second = await call(
      'editUserProfile',
      SARA,
      saveForm({}, { bytes: png('two'), type: 'image/png', name: 'b.png' }),
    );
    const other = await call(
      'editUserProfile',
      YOUSEF,
      saveForm({}, { bytes: png('his'), type: 'image/png', name: 'c.png' }),
    );
    expect((await fetchBytes(pictureAt(second.data.image))).bytes).toEqual(png('two'));
    expect((await fetchBytes(pictureAt(other.data.image))).bytes).toEqual(png('his'));
    // the earlier address shows the stand-in's picture of a person again
    const earlier = await fetchBytes(pictureAt(first.data.image));
    // The status is checked first because a 404 text would also differ from the uploaded bytes and
    // let the next line pass.
    expect(earlier.status).toBe(200);
    expect(earlier.bytes).not.toEqual(png('one'));
  });

  test('a reset forgets the uploads', async () => {
    const saved = await call(
      'editUserProfile',
      SARA,
      saveForm({}, { bytes: png('gone'), type: 'image/png', name: 'a.png' }),
    );
    await axios.post(`${standIn.base}/__test/reset`);
    // Only the uploaded bytes are ruled out here; what the address shows after the reset is left
    // open.
    expect((await fetchBytes(pictureAt(saved.data.image))).bytes).not.toEqual(png('gone'));
  });
});
