// Bundled pictures resolve to an image source that <Image> takes.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
