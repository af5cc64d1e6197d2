import type { UploadFile } from '../../core/UploadFile';
import type { ImagePicker, PickedImage } from './types';

/** A picture for tests: `text` as its bytes, its size as given or the length of the bytes. */
export function memoryPicture(name: string, text = name, size?: number): PickedImage {
  const data = new Blob([text]);
  return { file: { name, data }, size: size ?? data.size };
}

// The gallery for tests: each pick takes the next answer queued (a cancel when none is left)
// and is recorded.
export class MemoryImagePicker implements ImagePicker {
  readonly picks: ('one' | 'several')[] = [];
  private readonly answers: PickedImage[][] = [];

  /** Queues what the next pick chooses; an empty list is a cancel. */
  willPick(...pictures: PickedImage[]): void {
    this.answers.push(pictures);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.picks.push('one');
    return this.answers.shift()?.[0] ?? null;
  }

  async pickImages(): Promise<PickedImage[]> {
    this.picks.push('several');
    return this.answers.shift() ?? [];
  }

  emptyFile(): UploadFile {
    return { name: '', data: new Blob([]) };
  }
}
