/*
 * Tests the native picker with the gallery launcher mocked, so no gallery opens. A test queues a
 * launcher result through `answers`, calls the picker, and checks either the options the launcher
 * received or the pictures made from its assets. A queued result serves one launch, so each pick
 * needs its own.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';
import { nativeImagePicker } from './native';

// Jest hoists this above the imports, so the picker's modules already get the mock when they load.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

function answers(result: ImagePickerResult): void {
  launch.mockResolvedValueOnce(result);
}

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({ uri: '', width: 1, height: 1, ...fields });

beforeEach(() => launch.mockReset());

describe('the native gallery', () => {
  const picker = nativeImagePicker;
  it.each([
    ['one picture', () => picker.pickImage(), false],
    ['several pictures', () => picker.pickImages(), true],
  ])('opens the gallery for %s, images only, in full quality', async (_what, pick, multiple) => {
    // A cancel is enough here, as only the options passed to the launcher are checked.
    answers({ canceled: true, assets: null });
    await pick();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: multiple, selectionLimit: 0, quality: 1 });
  });

  it('gives no picture when the user cancels', async () => {
    answers({ canceled: true, assets: null });
    expect(await picker.pickImage()).toBeNull();
    answers({ canceled: true, assets: null });
    expect(await picker.pickImages()).toEqual([]);
  });
});

describe('the native picker', () => {
  it('names each file by the base name of its address and keeps the chosen order and sizes', async () => {
    answers({
      canceled: false,
      assets: [
        asset({ uri: 'file:///data/user/0/cache/ImagePicker/b%20c.jpg', fileName: 'IMG_2.jpg', fileSize: 5242881 }),
        asset({ uri: 'file:///data/user/0/cache/ImagePicker/a.png', fileSize: 12 }),
      ],
    });
    // The name comes from the decoded address, not from fileName: b%20c.jpg gives "b c.jpg"
    // although the asset says IMG_2.jpg. The upload address stays encoded.
    expect(await nativeImagePicker.pickImages()).toEqual([
      { file: { name: 'b c.jpg', data: { uri: 'file:///data/user/0/cache/ImagePicker/b%20c.jpg' } }, size: 5242881 },
      { file: { name: 'a.png', data: { uri: 'file:///data/user/0/cache/ImagePicker/a.png' } }, size: 12 },
    ]);
  });

  it('counts the bytes itself when the gallery gives no size', async () => {
    // With no fileSize the picker fetches the address and takes the blob's size, so the stub
    // supplies just that, here 321.
    const read = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => ({ size: 321 }) } as unknown as Response);
    answers({ canceled: false, assets: [asset({ uri: 'content://media/external/images/9' })] });
    expect(await nativeImagePicker.pickImage()).toEqual({ file: { name: '9', data: { uri: 'content://media/external/images/9' } }, size: 321 });
    expect(read).toHaveBeenCalledWith('content://media/external/images/9');
    read.mockRestore();
  });
});
