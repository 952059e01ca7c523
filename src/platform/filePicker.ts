// The device's pickers as the app uses them: a photo from the camera, a picture or a video from the
// gallery, a document from the files. In the browser each is an <input type=file> (with `capture` for
// the camera); on a phone Capacitor's camera and file picker plugins with the same interface take its
// place. Every pick resolves with the chosen file, or null when the user cancelled.

export type ZvPickSource = 'camera' | 'gallery';

export interface ZvFilePickerPlatform {
  pickImage(source: ZvPickSource): Promise<File | null>;
  pickVideo(source: ZvPickSource): Promise<File | null>;
  /** One document; `extensions` (without dots) is offered as the filter, which the user may get around. */
  pickDocument(extensions: readonly string[]): Promise<File | null>;
}

interface InputOptions {
  accept: string;
  capture?: 'environment' | 'user';
}

/** Opens the browser's file chooser once; null when it is closed without a file. */
export function zvChooseFile({ accept, capture }: InputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.dataset.zvFilePicker = '1';
    let settled = false;
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's "cancel" event: the window gets the focus back when the chooser
    // closes; a file, if any, arrives shortly after.
    const onFocus = (): void => {
      window.setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, 1000);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    window.setTimeout(() => window.addEventListener('focus', onFocus), 0);
    input.click();
  });
}

class WebFilePicker implements ZvFilePickerPlatform {
  pickImage(source: ZvPickSource): Promise<File | null> {
    return zvChooseFile({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
  }

  pickVideo(source: ZvPickSource): Promise<File | null> {
    return zvChooseFile({ accept: 'video/*', capture: source === 'camera' ? 'environment' : undefined });
  }

  pickDocument(extensions: readonly string[]): Promise<File | null> {
    return zvChooseFile({ accept: extensions.map((e) => `.${e}`).join(',') });
  }
}

export const zvFilePicker: ZvFilePickerPlatform = new WebFilePicker();
