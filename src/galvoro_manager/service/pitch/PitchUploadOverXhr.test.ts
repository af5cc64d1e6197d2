// First, so that axios finds the request object of the web and Android builds.
import { FakeXmlHttpRequest } from '../../../../test/FakeXmlHttpRequest';
import { fixedRemoteConfig } from '../../../../test/fixedRemoteConfig';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { memoryPicture, MemoryImagePicker } from '../../../platform/imagePicker/memory';
import { installPlatform } from '../../../platform/platform';
import { MemorySecureStorage } from '../../../platform/secureStorage/memory';
import { UpdatePitchModel } from './UpdatePitchModel';
import { UpdatePitchService } from './UpdatePitchService';

// What the browser's and Android's transport are handed: the browser writes a file entry's
// name as it stands, so the empty part goes out with filename="".
describe('UpdatePitchService over the XHR transport', () => {
  // The sign-out handler is set on the class itself, so one call before the first test serves the
  // client made by each new service.
  beforeAll(() => HttpClientManager.setSignOut(async () => undefined));

  beforeEach(() => {
    // The list of sent requests is static and outlives a test. Without emptying it, `entries`
    // would pick up the first request of an earlier test.
    FakeXmlHttpRequest.sent = [];
    installPlatform({
      secureStorage: new MemorySecureStorage(),
      remoteConfig: fixedRemoteConfig({ UPDATE_PITCH_EP_PROD: 'http://backend.test/pitches' }),
      imagePicker: new MemoryImagePicker(),
    });
  });

  const change = UpdatePitchModel.of({ id: 3, name: 'A', height: 40, width: 20, hasCamera: true, venueId: 1, pitchPhotoList: [] });

  // Runs one update and flattens the form body into triples of field, text or file name, and size.
  // A text entry gets -1 as its size, so it can't be mistaken for a file of no bytes, which has 0.
  async function entries(pictures: Parameters<UpdatePitchService['updatePitch']>[1]): Promise<[string, string, number][]> {
    await new UpdatePitchService().updatePitch(change, pictures);
    const [sent] = FakeXmlHttpRequest.sent;
    expect(sent.body).toBeInstanceOf(FormData);
    const handed: [string, string, number][] = [];
    (sent.body as FormData).forEach((value, field) => {
      handed.push(typeof value === 'string' ? [field, value, -1] : [field, value.name, value.size]);
    });
    return handed;
  }

  it('hands over the "request" text, then one file entry with an empty name and no bytes when nothing new was picked', async () => {
    expect(await entries([])).toEqual([
      ['request', '{"id":3,"name":"A","height":40.0,"width":20.0,"hasCamera":true,"venueId":1,"pitchPhotoList":[]}', -1],
      ['images', '', 0],
    ]);
  });

  it('hands over the new pictures by their names, in order', async () => {
    // The slice drops the "request" text, which the test above checks. The names run b before a,
    // so sorting them would fail here, and the sizes 2 and 1 tie each name to its own bytes.
    expect((await entries([memoryPicture('b.jpg', 'BB'), memoryPicture('a.jpg', 'A')])).slice(1)).toEqual([
      ['images', 'b.jpg', 2],
      ['images', 'a.jpg', 1],
    ]);
  });
});
