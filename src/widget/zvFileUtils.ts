import { Capacitor } from '@capacitor/core';
import { type ZvFilePickerPlatform, zvFilePicker } from '../platform/filePicker';
import { zvLog } from '../tool/zvLog';
import { zvToast } from '../tool/zvToast';
import { zvPermissionConfirm } from './zvPermissionConfirm';

// Asking the user for one file (a photo, a picture from the gallery, a document or a video) and handing
// it to the caller's upload callback within the type's extensions and the caller's size limit.

export const ZvFileType = {
  video: 'video',
  attachment: 'attachment',
  ppt: 'ppt',
  photo: 'photo',
  cpLogo: 'cpLogo',
  cpEnvironment: 'cpEnvironment',
  chatImage: 'chatImage',
  remittance: 'remittance',
} as const;
export type ZvFileType = (typeof ZvFileType)[keyof typeof ZvFileType];

export const ZvFileSource = { camera: 'camera', gallery: 'gallery', document: 'document' } as const;
export type ZvFileSource = (typeof ZvFileSource)[keyof typeof ZvFileSource];

/** What the server expects before the Base64 text, for pictures and documents alike. */
export const ZV_DATA_URL_PREFIX = 'data: image/jpg;base64,';

/**
 * The upload callback: for a picture or a document the data URL, the file name and the bytes (the
 * cropped JPEG for a cropped picture); for a video an address of the file, its name and the file itself,
 * which is handed on as it is and never read into memory here.
 */
export type ZvUploadFunc = (content: string, fileName: string, data: Blob) => void | Promise<void>;

const ALL_DOCUMENTS = [
  'jpg',
  'jpeg',
  'pdf',
  'bmp',
  'png',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'txt',
];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', '3gp', 'webm', 'mkv', 'avi'];
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'bmp', 'gif', 'webp', 'heic', 'heif'];

/** The extensions a document pick offers and accepts for a type. */
export function zvDocumentExtensions(type: ZvFileType): readonly string[] {
  if (type === 'ppt') return ['ppt', 'pptx'];
  if (type === 'attachment') return ALL_DOCUMENTS.filter((e) => e !== 'ppt' && e !== 'pptx');
  return ALL_DOCUMENTS;
}

export interface ZvCropFrame {
  width: number;
  height: number;
}

export function zvCropFrame(type: ZvFileType): ZvCropFrame {
  return type === 'cpEnvironment' ? { width: 785, height: 405 } : { width: 480, height: 480 };
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The part of a path after its last "/". */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isImage(file: File): boolean {
  return file.type.startsWith('image/') || IMAGE_EXTENSIONS.includes(extensionOf(file.name));
}

function isVideo(file: File): boolean {
  return file.type.startsWith('video/') || VIDEO_EXTENSIONS.includes(extensionOf(file.name));
}

/** The standard Base64 text of the bytes (RFC 4648, padded). */
export async function zvBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export interface ZvFileUtilsPlatform {
  picker: ZvFilePickerPlatform;
  /** The permission explanation and request; permission types 1 camera, 2 photo album, 3 files. */
  permission(permissionType: number): Promise<boolean>;
  /** The crop view; null when it is cancelled. */
  crop(file: File, frame: ZvCropFrame): Promise<Blob | null>;
  /** The source sheet; resolves with the chosen source, or null when it is closed without a choice. */
  chooseSource(type: ZvFileType): Promise<ZvFileSource | null>;
}

const webPlatform: ZvFileUtilsPlatform = {
  picker: zvFilePicker,
  // In a browser the file chooser asks for camera access itself, and a gallery or file pick needs none;
  // the app's own shell asks for the runtime permission first.
  permission: async (permissionType) =>
    Capacitor.isNativePlatform() ? zvPermissionConfirm({ permissionType }) : true,
  crop: async (file, frame) => (await import('./crop/zvImageCropper')).zvCropImage(file, frame),
  chooseSource: async (type) => (await import('./zvFileSourceSheet')).zvChooseFileSource(type),
};

export class ZvFileUtils {
  private readonly platform: ZvFileUtilsPlatform;

  constructor(
    private readonly uploadFunc: ZvUploadFunc,
    private readonly needCropper: boolean,
    readonly maxSize?: number,
    platform: Partial<ZvFileUtilsPlatform> = {},
  ) {
    this.platform = { ...webPlatform, ...platform };
  }

  /** Opens the source sheet; completes when the sheet closes, before the chosen pick has finished. */
  async filePicker(type: ZvFileType): Promise<void> {
    const source = await this.platform.chooseSource(type);
    if (source) void this.fileClick(type, source);
  }

  /** One pick from one source; completes once the upload callback was called or the pick ended. */
  async fileClick(type: ZvFileType, source: ZvFileSource): Promise<void> {
    try {
      if (type === 'video') await this.pickVideo(source);
      else if (source === 'document') await this.pickDocument(type);
      else await this.pickPicture(type, source);
    } catch (error) {
      // A failing picker or cropper ends the pick; the caller sees no result.
      zvLog.warn('ZvFileUtils', 'pick failed', error instanceof Error ? error.name : typeof error);
    }
  }

  private async pickVideo(source: ZvFileSource): Promise<void> {
    if (!(await this.platform.permission(1))) return;
    const file = await this.platform.picker.pickVideo(source === 'camera' ? 'camera' : 'gallery');
    if (!file || !this.accepts(isVideo(file)) || !this.withinLimit(file)) return;
    await this.hand(URL.createObjectURL(file), file.name, file);
  }

  private async pickDocument(type: ZvFileType): Promise<void> {
    if (!(await this.platform.permission(3))) return;
    const extensions = zvDocumentExtensions(type);
    const file = await this.platform.picker.pickDocument(extensions);
    if (!file || !this.accepts(extensions.includes(extensionOf(file.name)))) return;
    if (!this.withinLimit(file)) return;
    await this.handBytes(file, baseName(file.name));
  }

  private async pickPicture(type: ZvFileType, source: 'camera' | 'gallery'): Promise<void> {
    if (!(await this.platform.permission(source === 'camera' ? 1 : 2))) return;
    const file = await this.platform.picker.pickImage(source);
    if (!file || !this.accepts(isImage(file))) return;
    if (this.needCropper) {
      const cropped = await this.platform.crop(file, zvCropFrame(type));
      if (cropped) await this.handBytes(cropped, baseName(file.name));
      return;
    }
    if (this.withinLimit(file)) await this.handBytes(file, baseName(file.name));
  }

  // A picker's filter is only advice: what came back is checked again.
  private accepts(ok: boolean): boolean {
    if (!ok) zvToast('不支持该文件格式');
    return ok;
  }

  // Checked on the file's size, before anything is read.
  private withinLimit(file: Blob): boolean {
    if (this.maxSize === undefined || file.size / 1_000_000 <= this.maxSize) return true;
    zvToast(`文件大小不能超过${this.maxSize.toFixed(0)}M`);
    return false;
  }

  private async handBytes(data: Blob, fileName: string): Promise<void> {
    await this.hand(`${ZV_DATA_URL_PREFIX}${await zvBase64(data)}`, fileName, data);
  }

  private async hand(content: string, fileName: string, data: Blob): Promise<void> {
    // The callback's own asynchronous work is not awaited.
    void Promise.resolve(this.uploadFunc(content, fileName, data)).catch((error: unknown) =>
      zvLog.warn('ZvFileUtils', 'upload callback failed', error instanceof Error ? error.name : ''),
    );
  }
}
