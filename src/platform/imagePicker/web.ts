import type { ImagePicker, PickedImage } from './types';

// The browser's own file chooser, images only (expo-image-picker's web side does the same, with
// 3 KB of script for what this page does not use). A cancel chooses nothing.
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

// The chosen File itself is uploaded: its name, bytes and size.
const toPicked = (file: File): PickedImage => ({ file: { name: file.name, data: file }, size: file.size });

export const webImagePicker = {
  pickImage: async () => (await chooseFiles(false)).map(toPicked)[0] ?? null,
  pickImages: async () => (await chooseFiles(true)).map(toPicked),
  emptyFile: () => ({ name: '', data: new Blob([]) }),
} satisfies ImagePicker;
