import { zvAssetUrl } from '../../widget/zvAsset';

/** Address of one of the app's images under "assets/images/personal/". */
export const vodImage = (name: string): string => zvAssetUrl(`assets/images/personal/${name}.png`);
