// The packaged pictures that only the pages behind the later loaders name. The build narrows this
// glob to them and leaves them out of the start-up's table (scripts/firstScreenPictures.mjs
// `pictureTablesPlugin`); they come with the loaders' chunk, which is in before those pages run.

export const laterPictures = import.meta.glob<string>('../assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
});
