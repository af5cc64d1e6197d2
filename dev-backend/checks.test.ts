/*
 * Starts one server on a free port, gives it three routes that answer with what their declarations
 * read, and posts bodies to them over HTTP. Status and JSON answer are compared together, so a
 * case covers the way from the sent bytes through parsing and declaration to the handler or the
 * refusal. The routes keep no state, which lets the tests share the server in any order.
 */
import type { FastifyInstance } from 'fastify';
import { fileParts, filePart, formBody, integer, jsonText, multipartBody, text, textPart, type Checked } from './checks';
import { buildServer } from './server';

// Form and multipart declarations on a server of their own, read from real requests.
describe('declared form and multipart bodies', () => {
  let app: FastifyInstance;
  let url: string;

  beforeAll(async () => {
    app = await buildServer({ testMode: true });
    const routes = app.withTypeProvider<Checked>();
    const form = formBody({ email: text, code: text });
    const pitch = multipartBody({ request: textPart(jsonText({ name: text, width: integer })), images: fileParts });
    const photo = multipartBody({ image: filePart });
    routes.post('/form', { schema: { body: form } }, async (req) => req.body);
    // A `Buffer` would turn into a list of byte numbers in JSON, so each file is answered as its
    // name, type and text.
    routes.post('/pitch', { schema: { body: pitch } }, async (req) => ({
      request: req.body.request,
      images: req.body.images.map((file) => [file.fileName, file.contentType, file.data.toString('utf8')]),
    }));
    routes.post('/photo', { schema: { body: photo } }, async (req) => ({ fileName: req.body.image.fileName, bytes: req.body.image.data.length }));
    // Port 0 lets the system pick a free port; the number is known only once `listen` has
    // resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    url = `http://127.0.0.1:${address.port}`;
  });
  afterAll(() => app.close());

  async function post(path: string, body: string | FormData | Blob, type?: string): Promise<[number, unknown]> {
    // Without `type`, `fetch` writes the header itself, which a `FormData` body needs: the
    // boundary it generates stands only there.
    const res = await fetch(url + path, { method: 'POST', headers: type ? { 'Content-Type': type } : {}, body });
    return [res.status, await res.json()];
  }

  const formType = 'application/x-www-form-urlencoded';

  // `%2B` decodes to a plus, a bare `+` to a space. The doubled key fails on the count, three keys
  // against two; the swapped keys pass the count and fail on position.
  it.each([
    ['encoded values in order', 'email=a%2Bb%40example.az&code=12+34', [200, { email: 'a+b@example.az', code: '12 34' }]],
    ['keys in another order', 'code=1&email=a', [400, { message: 'Sahələr bunlar olmalıdır: email, code' }]],
    ['a key twice', 'email=a&email=b&code=1', [400, { message: 'Sahələr bunlar olmalıdır: email, code' }]],
    ['a missing key', 'email=a', [400, { message: 'Sahələr bunlar olmalıdır: email, code' }]],
  ])('reads a form with %s', async (_case, body, answer) => {
    expect(await post('/form', body, formType)).toEqual(answer);
  });

  it('refuses a form sent as JSON', async () => {
    expect(await post('/form', '{"email":"a","code":"1"}', 'application/json')).toEqual([
      415,
      { message: 'Content-Type application/x-www-form-urlencoded olmalıdır' },
    ]);
  });

  function pitchForm(request: string, images: string[], order: 'request first' | 'images first' = 'request first'): FormData {
    const data = new FormData();
    const addImages = () => images.forEach((image, i) => data.append('images', new Blob([image], { type: 'application/octet-stream' }), `p${i}.jpg`));
    if (order === 'images first') addImages();
    data.append('request', request);
    if (order === 'request first') addImages();
    return data;
  }

  it('reads the text part and every file part in order', async () => {
    expect(await post('/pitch', pitchForm('{"name":"A","width":40}', ['one', 'two']))).toEqual([
      200,
      { request: { name: 'A', width: 40 }, images: [['p0.jpg', 'application/octet-stream', 'one'], ['p1.jpg', 'application/octet-stream', 'two']] },
    ]);
    // A run of file parts may be empty: the reader takes none and leaves an empty list.
    expect(await post('/pitch', pitchForm('{"name":"A","width":40}', []))).toEqual([200, { request: { name: 'A', width: 40 }, images: [] }]);
  });

  // With the images first, the reader finds no `request` at position 0 and refuses. The broken
  // JSON text counts as a value of the wrong type, so its message names the part, not the syntax.
  it.each([
    ['files before the text part', pitchForm('{"name":"A","width":40}', ['x'], 'images first'), 'Hissələr bunlar olmalıdır: request, images'],
    ['a record with its keys in another order', pitchForm('{"width":40,"name":"A"}', []), 'request sahələri bunlar olmalıdır: name, width'],
    ['a record field of the wrong type', pitchForm('{"name":"A","width":"40"}', []), 'En tam ədəd olmalıdır'],
    ['a text part that is no JSON', pitchForm('{"name":', []), 'Sorğu JSON obyektinin mətni olmalıdır'],
  ])('refuses a multipart body with %s', async (_case, body, message) => {
    expect(await post('/pitch', body)).toEqual([400, { message }]);
  });

  // Of two files the reader takes one and then refuses because a part is left over. A plain text
  // has no file name, so it is refused as not being a file.
  it.each([
    ['one file', (d: FormData) => d.append('image', new Blob(['abc']), 'venue.jpg'), [200, { fileName: 'venue.jpg', bytes: 3 }]],
    ['two files', (d: FormData) => ['a', 'b'].forEach((x) => d.append('image', new Blob([x]), `${x}.jpg`)), [400, { message: 'Hissələr bunlar olmalıdır: image' }]],
    ['a text where the file belongs', (d: FormData) => d.append('image', 'abc'), [400, { message: 'Şəkil fayl olmalıdır' }]],
  ])('reads a one-file body with %s', async (_case, fill, answer) => {
    const data = new FormData();
    fill(data);
    expect(await post('/photo', data)).toEqual(answer);
  });

  // These bodies are written by hand because `FormData` cannot produce them. The last one fails
  // when the search for the next boundary after the part finds nothing.
  it.each([
    ['no boundary', 'multipart/form-data', '--x\r\n\r\n--x--'],
    ['a part without its name', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--x--'],
    ['no closing boundary', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="image"\r\n\r\nabc'],
  ])('refuses a multipart body with %s', async (_case, type, body) => {
    expect(await post('/photo', body, type)).toEqual([400, { message: 'Multipart gövdəsi oxunmadı' }]);
  });
});
