/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { PNG_BYTES, startSignedIn, uploadFile } from '../testing';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

const upload = (bytes: Buffer, name?: string) => uploadFile(base, token, bytes, name);

describe('the file store', () => {
  it('keeps pictures only and serves them back under their own kind', async () => {
    // The name carries a path and a space on purpose: only its last part may reach the address,
    // and without the space.
    const reply = await upload(PNG_BYTES, '../../evil name.png');
    expect(reply.code).toBe(200);
    expect(reply.data.link).toMatch(new RegExp(`^${base}/oss/[0-9a-f]{32}/evilname\\.png$`));
    const res = await fetch(reply.data.link);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG_BYTES)).toBe(true);

    // The kind is read from the file's first bytes, so text that starts with markup is refused.
    expect(await upload(Buffer.from('<html><script>alert(1)</script>'), 'a.html')).toMatchObject({
      code: 400,
      msg: '只能上传图片',
    });
    // A null token stands for a visitor who is not signed in, refused even with a valid picture.
    expect((await uploadFile(base, null, PNG_BYTES, 'a.png')).code).toBe(401);
  });

  it('gives each upload an address that no other address tells', async () => {
    const links: string[] = [];
    for (let i = 0; i < 3; i++) links.push((await upload(PNG_BYTES, 'idcard.png')).data.link);
    // An address of another shape yields `undefined`. A single `undefined` would still leave three
    // distinct values, so it is ruled out separately below.
    const ids = links.map(link => new RegExp(`^${base}/oss/([0-9a-f]{32})/idcard\\.png$`).exec(link)?.[1]);
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain(undefined);
    for (const link of links) expect((await fetch(link)).status).toBe(200);
    // Neither small numbers nor the neighbours of a known address find a file.
    const neighbours = ids.flatMap(id =>
      [-1n, 1n].map(step => (BigInt(`0x${id}`) + step).toString(16).padStart(32, '0')),
    );
    // The neighbours are one below and one above each id, worked out with `BigInt` because 128
    // bits do not fit a plain number, then padded back to 32 digits. Comparing the id together
    // with the status makes a failure show which id was found.
    for (const id of ['0', '1', '2', '3', '4', ...neighbours])
      expect([id, (await fetch(`${base}/oss/${id}/idcard.png`)).status]).toEqual([id, 404]);
  });
});
