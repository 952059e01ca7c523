/** The URL of an app asset path ("assets/images/…") under the app's base. */
export function zvAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
