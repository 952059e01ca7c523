import { zvConfig } from '../../config';
import { ImageModel } from '../model/cpImageModel';

/** Where a stored picture is: the platform answers full addresses, older records a path on the image host. */
export const cpImageUrl = (path: string | undefined): string =>
  !path ? '' : /^(https?:|data:|blob:)/.test(path) ? path : `${zvConfig.imageHost}${path}`;

/** The image records of a list in a reply; none for anything else. */
export const cpImagesOf = (value: unknown): ImageModel[] | undefined =>
  Array.isArray(value)
    ? value.flatMap((m) => {
        const image = ImageModel.of(m);
        return image ? [image] : [];
      })
    : undefined;

/** The text after the last "." of a file name; the whole name without one. */
export const cpFileExt = (fileName: string): string => fileName.slice(fileName.lastIndexOf('.') + 1);

/** A picked file or picture becomes the record's new content; its review and address are the old one's. */
export function cpTakeUpload(image: ImageModel, stream: string, fileName: string): void {
  image.hasPassed = undefined;
  image.checkMessage = undefined;
  image.fileUrl = undefined;
  image.stream = stream;
  image.fileExt = cpFileExt(fileName);
}

/** A record of the kind with nothing in it yet. */
export function cpBlankImage(imgType: number): ImageModel {
  const image = new ImageModel();
  image.imgType = imgType;
  image.title = '';
  image.name = '';
  image.description = '';
  return image;
}

/** The review label of an environment photo, a slide file and a list entry, and its colour class. */
export function cpReviewText(hasPassed: boolean | undefined, rejected = '未审核通过'): string {
  return hasPassed === undefined ? '待审核' : hasPassed ? '审核通过' : rejected;
}
