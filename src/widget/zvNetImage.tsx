import { type ImgHTMLAttributes, useState } from 'react';
import { zvAssetUrl } from './zvAsset';

/** The built-in pictures that stand in for a platform picture of each kind that is missing or fails. */
export const zvDefaultPicture = {
  /** A company's logo. */
  logo: 'assets/images/personal/icon_company_logo.png',
  /** A job seeker's photo. */
  paPhoto: (female: boolean): string => `assets/images/personal/photo_${female ? 'female' : 'male'}.png`,
  /** An employer user's photo. */
  caPhoto: (female: boolean): string => `assets/images/company/photo_${female ? 'female' : 'male'}.png`,
  /** Any other picture (a cover, a gallery picture). */
  picture: 'assets/images/personal/icon_image_error.png',
} as const;

export interface ZvNetImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The platform's address; empty when the record has none. */
  src: string;
  /** Asset path of the picture shown instead while there is no address or it failed to load. */
  fallback: string;
}

/** A picture from the platform that is never drawn empty: without an address, or when its address fails,
 * it shows its kind's built-in picture. */
export function ZvNetImage({ src, fallback, alt = '', ...rest }: ZvNetImageProps) {
  const [failed, setFailed] = useState('');
  // the platform writes a missing address as nothing, an empty text or the text "null"
  const own = src !== '' && src !== 'null' && src !== failed;
  return (
    <img
      {...rest}
      alt={alt}
      src={own ? src : zvAssetUrl(fallback)}
      onError={own ? () => setFailed(src) : undefined}
    />
  );
}
