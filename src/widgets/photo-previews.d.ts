declare module 'virtual:photo-previews' {
  /** Each photo's tiny preview as a data URL, by its asset path ("assets/houses/h1.jpg"). */
  const previews: Readonly<Record<string, string>>;
  export default previews;
}
