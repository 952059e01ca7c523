/** Address of one of the app's images under "assets/images/personal/". */
export const vodImage = (name: string): string => `${import.meta.env.BASE_URL}assets/images/personal/${name}.png`;
