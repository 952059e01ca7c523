import { type ZvMap, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { sent } from './sent';

/** The kinds of company image; 999 is the environment grid's local "add" tile and is never sent. */
export const CpImageType = {
  logo: 1,
  environment: 3,
  product: 7,
  leader: 8,
  ppt: 10,
  vr: 12,
  addTile: 999,
} as const;

// One company image (logo, environment photo, product picture, leader photo, slide file, VR image), told
// apart by its kind. Written with "FileExt"/"ImgType", read back with "imgType": the platform's two spellings.
export class ImageModel {
  fileExt = '';
  imgType?: number;
  stream?: string;
  fileUrl?: string;
  /** Absent while the image waits for review. */
  hasPassed?: boolean;
  /** The reviewer's reason for a rejection; read only. */
  checkMessage?: string;
  title?: string;
  name?: string;
  description?: string;
  id?: number;

  static fromJson(json: ZvMap): ImageModel {
    const image = new ImageModel();
    image.fileExt = zvStringParse(json.FileExt);
    if ('id' in json && json.id !== null) image.id = Number(json.id);
    if ('imgType' in json && json.imgType !== null) image.imgType = Number(json.imgType);
    if (typeof json.Stream === 'string') image.stream = json.Stream;
    if (typeof json.fileUrl === 'string') image.fileUrl = json.fileUrl;
    if (typeof json.hasPassed === 'boolean') image.hasPassed = json.hasPassed;
    if (typeof json.title === 'string') image.title = json.title;
    if (typeof json.name === 'string') image.name = json.name;
    if (typeof json.description === 'string') image.description = json.description;
    if (typeof json.checkMessage === 'string') image.checkMessage = json.checkMessage;
    return image;
  }

  /** The record of a map, or none for anything else (null, a missing key). */
  static of(value: unknown): ImageModel | undefined {
    return zvIsMap(value) ? ImageModel.fromJson(value) : undefined;
  }

  /** A new record to upload: no id, no review state. */
  static upload(imgType: number, stream: string, fileName: string): ImageModel {
    const image = new ImageModel();
    image.fileExt = fileName.slice(fileName.lastIndexOf('.') + 1);
    image.imgType = imgType;
    image.stream = stream;
    image.title = '';
    image.name = '';
    image.description = '';
    return image;
  }

  toJson(): ZvMap {
    return {
      id: sent(this.id),
      FileExt: this.fileExt,
      ImgType: sent(this.imgType),
      Stream: sent(this.stream),
      fileUrl: sent(this.fileUrl),
      hasPassed: sent(this.hasPassed),
      title: sent(this.title),
      name: sent(this.name),
      description: sent(this.description),
    };
  }

  copy(): ImageModel {
    return Object.assign(new ImageModel(), this);
  }
}
