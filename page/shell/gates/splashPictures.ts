// The splash pictures that ship with the page, as loadable addresses.
const pictureModules = import.meta.glob<string>('../../assets/splash/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const splashPictures: readonly string[] = Object.keys(pictureModules)
  .sort()
  .map((name) => pictureModules[name])
  .filter((address): address is string => typeof address === 'string' && address !== '');
