// The phone's picture gallery. On Android a native plugin of this interface adds the picture to the
// gallery; in the browser the picture is downloaded as a file of that name.

export interface ZvGallery {
  /** Saves a picture under `name`; true when it was handed over. */
  saveImage(bytes: Uint8Array, name: string, type?: string): Promise<boolean>;
}

export const webGallery: ZvGallery = {
  async saveImage(bytes, name, type = 'image/png') {
    try {
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    } catch {
      return false;
    }
  },
};

export const zvGallery: ZvGallery = webGallery;
