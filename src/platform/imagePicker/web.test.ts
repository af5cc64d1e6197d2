/*
 * Tests the browser picker against a stub document that hands out a fake file field, with the test
 * playing the user who chooses files or cancels. A pick is started, then answered, and only then
 * awaited, because its promise waits for the field's event. Each test gets a fresh field, and the
 * stub document is deleted afterwards.
 */
import { webImagePicker } from './web';

// The page's file field, as the picker makes and clicks it.
class FileField extends EventTarget {
  type = '';
  accept = '';
  multiple = false;
  readonly style = { display: '' };
  files: File[] | null = null;
  clicks = 0;
  removed = false;
  click(): void {
    this.clicks += 1;
  }
  remove(): void {
    this.removed = true;
  }
  /** The user chooses these files, or cancels with none. */
  answer(files: File[] | null): void {
    // The files are set before the event goes out, so a handler that reads them during the event
    // finds them.
    this.files = files;
    this.dispatchEvent(new Event(files ? 'change' : 'cancel'));
  }
}

let field: FileField;
const page = globalThis as { document?: unknown };

beforeEach(() => {
  field = new FileField();
  page.document = { createElement: (tag: string) => (tag === 'input' ? field : null), body: { appendChild: (node: unknown) => node } };
});
afterEach(() => {
  delete page.document;
});

describe('the web picker', () => {
  it('asks the browser for one image and uploads the chosen File itself, with its name and size', async () => {
    const file = new File(['12345'], 'pitch.jpg');
    const picked = webImagePicker.pickImage();
    // There is no await before this check, so the field must be set up and clicked by the time
    // pickImage returns its promise.
    expect([field.type, field.accept, field.multiple, field.clicks]).toEqual(['file', 'image/*', false, 1]);
    field.answer([file]);
    expect(await picked).toEqual({ file: { name: 'pitch.jpg', data: file }, size: 5 });
    // toBe asks for the very same File object, where toEqual would accept an equal one.
    expect((await picked)?.file.data).toBe(file);
    expect(field.removed).toBe(true);
  });

  it('asks for several images and keeps the order chosen', async () => {
    const picked = webImagePicker.pickImages();
    expect(field.multiple).toBe(true);
    field.answer([new File(['b'], 'b.png'), new File(['aaa'], 'a.jpg')]);
    expect((await picked).map((p) => [p.file.name, p.size])).toEqual([
      ['b.png', 1],
      ['a.jpg', 3],
    ]);
  });

  it('gives no picture when the user cancels', async () => {
    const one = webImagePicker.pickImage();
    field.answer(null);
    expect(await one).toBeNull();
    expect(field.removed).toBe(true);
    const several = webImagePicker.pickImages();
    field.answer(null);
    expect(await several).toEqual([]);
  });
});
